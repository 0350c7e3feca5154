// Every domain of the stand-in registers its seeders and answers here.
import './auth';
import './home';
import './area';
import './delivery';
import './declaration';
import './files';
import './account';
import './legacyAccount';
import './finance';
import './warehouse';
import './company';
import './orders';
import './lease';
import './suppliers';
import './legacyDeclare';
import './legacyWarehouse';
import './payExchange';
