// Every domain of the stand-in registers its seeders and answers here.
import './auth';
import './home';
import './area';
import './delivery';
import './declaration';
import './files';
import './warehouse';
