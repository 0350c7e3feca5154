// Cases of the HTML sanitiser, shared by the component tests (happy-dom) and the
// browser walk (Chromium): [service HTML, what is shown].
export type SanitizeCase = [string, string];

/** Scripts, styles, frames, forms, event attributes and unsafe addresses go. */
export const STRIPPED: SanitizeCase[] = [
  ['<script>alert(1)</script><p>公告</p>', '<p>公告</p>'],
  ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
  ['<svg onload="alert(1)"><circle r="4"></circle></svg>正文', '正文'],
  ['<a href="javascript:alert(1)">点此</a>', '<a>点此</a>'],
  ['<a href=" JaVaScRiPt:alert(1)">点此</a>', '<a>点此</a>'],
  ['<a href="java&#x09;script:alert(1)">点此</a>', '<a>点此</a>'],
  ['<a href="vbscript:msgbox(1)">点此</a>', '<a>点此</a>'],
  ['<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">点此</a>', '<a>点此</a>'],
  ['<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">', '<img>'],
  ['<iframe src="https://evil.example.com"></iframe><p>a</p>', '<p>a</p>'],
  ['<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
  ['<p style="position:fixed;top:0">a</p>', '<p>a</p>'],
  ['<p onclick="alert(1)" onmouseover="x()">a</p>', '<p>a</p>'],
  ['<form action="https://evil.example.com"><input name="pwd"><button>提交</button></form>', '提交'],
  ['<object data="x.swf"></object><embed src="x.swf">', ''],
  ['<math><mi xlink:href="javascript:alert(1)">x</mi></math>', ''],
  ['<div data-x="1" id="hijack" class="van-overlay">a</div>', '<div>a</div>'],
  ['<base href="https://evil.example.com/"><link rel="stylesheet" href="x.css"><meta http-equiv="refresh" content="0">', ''],
];

/** Plain formatting stays. */
export const KEPT: SanitizeCase[] = [
  ['<p><strong>加粗</strong><em>斜体</em><u>下划线</u><s>删除</s></p>', '<p><strong>加粗</strong><em>斜体</em><u>下划线</u><s>删除</s></p>'],
  ['<h3>标题</h3><ul><li>一</li><li>二</li></ul><ol><li>三</li></ol>', '<h3>标题</h3><ul><li>一</li><li>二</li></ul><ol><li>三</li></ol>'],
  ['<table border="1"><tr><td colspan="2">合计</td></tr></table>', '<table border="1"><tbody><tr><td colspan="2">合计</td></tr></tbody></table>'],
  ['<img src="https://cdn.example.com/a.png" alt="图" width="200">', '<img src="https://cdn.example.com/a.png" alt="图" width="200">'],
  ['<img src="/banners/appImages/a.png">', '<img src="/banners/appImages/a.png">'],
  ['<a href="https://www.example.com/notice">详情</a>', '<a href="https://www.example.com/notice" target="_blank" rel="noopener noreferrer">详情</a>'],
  ['<a href="tel:4008001234">电话</a>', '<a href="tel:4008001234" target="_blank" rel="noopener noreferrer">电话</a>'],
  ['<font color="#ff0000" size="3">红字</font><br>换行', '<font color="#ff0000" size="3">红字</font><br>换行'],
  ['纯文本 &lt;b&gt; 与 &amp;', '纯文本 &lt;b&gt; 与 &amp;'],
];
