// The H5 stand-in pages of the web-page screens, the files they show and small pictures.
import zlib from 'node:zlib';

// Latin lines are set in Helvetica; a line with other characters in a composite font whose codes
// are the characters' UTF-16 units, with a ToUnicode map, so that a viewer draws it in a system
// font (no font file is embedded) and can copy it as text; Latin characters in such a line take
// half the width of the others.
const isLatin = (line: string) => /^[\x20-\x7e]*$/.test(line);

/**
 * Four digits per unit are required because the font's Identity-H encoding reads two bytes per
 * code: "A" becomes 0041. A character outside the basic plane is split into its two surrogates and
 * gives eight digits.
 */
const utf16Hex = (line: string) =>
  line
    .split('')
    .map((c) => c.charCodeAt(0).toString(16).padStart(4, '0').toUpperCase())
    .join('');

/** Maps each code the lines use to its character (codes are UTF-16 units; blocks of 100). */
function toUnicode(lines: string[]): string {
  // The set removes repeats, so each code is mapped once. With no lines there are no codes and the
  // map simply has no bfchar block.
  const codes = [...new Set(lines.join('').split(''))].map(utf16Hex);
  const blocks: string[] = [];
  // A bfchar block may hold at most 100 entries, so 250 codes give blocks of 100, 100 and 50.
  for (let i = 0; i < codes.length; i += 100) {
    const part = codes.slice(i, i + 100);
    blocks.push(
      `${part.length} beginbfchar\n${part.map((c) => `<${c}> <${c}>`).join('\n')}\nendbfchar`,
    );
  }
  return (
    '/CIDInit /ProcSet findresource begin 12 dict begin begincmap\n' +
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def\n' +
    '/CMapName /Adobe-Identity-UCS def /CMapType 2 def\n' +
    '1 begincodespacerange <0000> <FFFF> endcodespacerange\n' +
    `${blocks.join('\n')}\nendcmap CMapName currentdict /CMap defineresource pop end end`
  );
}

/** A one-page PDF with the lines, the first as a title. */
export function samplePdf(lines: string[]): Buffer {
  // Lines are not wrapped. Baselines start at 780 and drop by 28, so the fourth line sits at 696
  // and the 28th, at 24, is the last one on the page.
  const text = lines
    .map((line, i) => {
      const size = i === 0 ? 20 : 12;
      // Parentheses and backslashes would end or escape the literal string, so they are dropped:
      // "a(b)" is shown as "ab". An empty line counts as Latin.
      const shown = isLatin(line)
        ? `/F1 ${size} Tf 40 ${780 - i * 28} Td (${line.replace(/[()\\]/g, '')}) Tj`
        : `/F2 ${size} Tf 40 ${780 - i * 28} Td <${utf16Hex(line)}> Tj`;
      // Each line has its own BT and ET, which resets the text position, so its Td coordinates
      // count from the page corner and not from the line before.
      return `BT ${shown} ET`;
    })
    .join('\n');
  // When all lines are Latin the map is empty, but its object is still written so that the object
  // numbers stay fixed.
  const cmap = toUnicode(lines.filter((line) => !isLatin(line)));
  // Position decides the object number: entry 0 becomes object 1. References such as "4 0 R" are
  // written out by hand, so inserting or moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type0 /BaseFont /SansCJK /Encoding /Identity-H /DescendantFonts [7 0 R] /ToUnicode 8 0 R >>',
    '<< /Type /Font /Subtype /CIDFontType2 /BaseFont /SansCJK /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /FontDescriptor 9 0 R /DW 1000 /W [32 126 500] >>',
    `<< /Length ${Buffer.byteLength(cmap)} >>\nstream\n${cmap}\nendstream`,
    '<< /Type /FontDescriptor /FontName /SansCJK /Flags 4 /FontBBox [0 -200 1000 900] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 700 /StemV 80 >>',
  ];
  let body = '%PDF-1.4\n';
  // Each offset is taken before its object is appended, so it points at the "1 0 obj" line; the
  // first is 9, the length of the header line.
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Taken before the table is appended, because startxref must give the position of the word
  // "xref".
  const xref = Buffer.byteLength(body);
  // The table has one entry more than there are objects, for the free entry 0: nine objects give
  // "0 10".
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries must be exactly 20 bytes, as readers find them by index; the padding and the space
  // before the newline keep that width.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, while the offsets were measured as UTF-8. They agree
  // because the body is pure ASCII: other characters were already turned into hex.
  return Buffer.from(body, 'latin1');
}

/**
 * The CRC-32 that PNG chunks need, computed bit by bit without a table. The ASCII text "123456789"
 * gives cbf43926, and an empty buffer gives 0.
 */
function crc32(buf: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buf) {
    let c = (crc ^ byte) & 0xff;
    // Works from the lowest bit up, so the polynomial is in its bit-reversed form; c ends as the
    // value a lookup table would hold for this byte.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  // The xor yields a signed number; the unsigned shift is needed because writeUInt32BE throws on a
  // negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, but the checksum covers the type and the data. An empty chunk
 * such as IEND is therefore still 12 bytes long.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An RGB PNG drawn by a function of the pixel. */
export function png(
  w: number,
  h: number,
  pixel: (x: number, y: number) => [number, number, number],
) {
  // Each row starts with a filter byte, which alloc leaves at 0, meaning no filter. A poster 120
  // wide has rows of 361 bytes.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const [r, g, b] = pixel(x, y);
      // The extra 1 skips the row's filter byte: at width 120, pixel (2, 1) starts at 361 + 1 + 6
      // = 368. Channels must be whole numbers from 0 to 255, since a Buffer wraps larger ones.
      const o = y * (w * 3 + 1) + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Eight bits per channel and colour type 2, plain RGB, match the three bytes written per pixel;
  // the last three header bytes stay 0, which includes no interlacing.
  header[8] = 8;
  header[9] = 2;
  // IHDR must come first and IEND last. deflateSync is used, not deflateRawSync, because IDAT
  // holds a stream with the zlib header and checksum.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A QR-like square pattern: a fixed pseudo-random grid with the three corner marks. */
export function qrPng(seed: number): Buffer {
  const cells = 21;
  const size = 4;
  // Gives true or false inside one of the three 7 by 7 corner marks and null outside them; the
  // bottom right corner has no mark.
  const finder = (cx: number, cy: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [cells - 7, 0],
      [0, cells - 7],
    ]) {
      const x = cx - fx;
      const y = cy - fy;
      if (x >= 0 && x < 7 && y >= 0 && y < 7) {
        // A dark outer ring, a light ring inside it and a dark 3 by 3 core: (0, 3) is dark, (1, 3)
        // light and (3, 3) dark.
        return x === 0 || y === 0 || x === 6 || y === 6 || (x >= 2 && x <= 4 && y >= 2 && y <= 4);
      }
    }
    return null;
  };
  // 21 cells of 4 pixels plus a margin of 8 on each side make a picture 100 pixels square.
  return png(cells * size + 16, cells * size + 16, (px, py) => {
    // Rounding down sends the margin to cells outside the grid: pixel 7 gives -1, pixels 8 to 11
    // give 0 and pixel 92 gives 21.
    const cx = Math.floor((px - 8) / size);
    const cy = Math.floor((py - 8) / size);
    if (cx < 0 || cy < 0 || cx >= cells || cy >= cells) return [255, 255, 255];
    const mark = finder(cx, cy);
    // The operator must be ?? and not ||, or the light cells of a mark, which are false, would
    // take the grid's value. With seed 0, cell (8, 0) gives 248 * 2654435761, which leaves 1 when
    // divided by 7, so it is dark.
    const dark = mark ?? ((cx * 31 + cy * 17 + seed * 7) * 2654435761) % 7 < 3;
    return dark ? [20, 20, 20] : [255, 255, 255];
  });
}

/**
 * One pass over the text, so the ampersand of a new entity is not escaped again. Apostrophes stay
 * as they are, so command texts, which go into a single-quoted attribute, must not contain one.
 */
const esc = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

const STYLE =
  'body{font-family:-apple-system,Roboto,"Noto Sans CJK SC",sans-serif;margin:0;padding:16px;color:#313333;background:#F7F7F7}' +
  'h1{font-size:20px;margin:0 0 12px}p{font-size:14px;line-height:1.6}' +
  '.card{background:#fff;border-radius:8px;padding:12px;margin-bottom:12px}' +
  'button{display:block;width:100%;margin:6px 0;padding:10px;border:0;border-radius:6px;background:#19B1A8;color:#fff;font-size:14px}' +
  'pre{white-space:pre-wrap;word-break:break-all;font-size:12px;background:#fff;padding:8px;border-radius:6px;min-height:20px}';

/** Commands the bridge test page offers as buttons, so the demo can press them too. */
export function bridgeCommands(filesBase: string): Record<string, string> {
  // The values are strings because that is what the buttons post; most are JSON, but "close" is a
  // bare word that does not parse as JSON.
  return {
    改标题: JSON.stringify({ type: 'setTitle', title: '活动中心' }),
    打开合同: JSON.stringify({
      webType: 'openFiles',
      files: [
        { contractName: '借款合同', contractUrl: `${filesBase}/h5/files/contract-1.pdf` },
        { contractName: '授权书', contractUrl: `${filesBase}/h5/files/contract-2.pdf` },
      ],
      isMustView: [1],
    }),
    分享: JSON.stringify({
      type: 'setShareCustom',
      shareData: {
        webpageUrl: `${filesBase}/h5/bridge-test.html`,
        title: '年终求职季',
        description: '好工作等你来',
      },
    }),
    返回确认: JSON.stringify({ type: 'StopBackTitle', title: '确定离开本页吗？' }),
    关闭: 'close',
  };
}

/**
 * The bridge test page: it loads the bridge first, shows its storage keys once the app has
 * written them, lists what the app posts to it, and links to a second page for the history.
 */
export function bridgeTestPage(step: number, filesBase: string): string {
  const title = step === 1 ? '福利活动' : '活动第二页';
  // The text is stringified once more to become a JavaScript string literal, then escaped for the
  // attribute: close becomes "close" and then &quot;close&quot;, which the HTML parser turns back
  // before the click code runs.
  const buttons = Object.entries(bridgeCommands(filesBase))
    .map(
      ([label, text]) =>
        `<button onclick='window.ReactNativeWebView.postMessage(${esc(JSON.stringify(text))})'>${esc(label)}</button>`,
    )
    .join('');
  // The inline script comes after the elements it looks up. It checks the ready flag before
  // listening for the event, since the bridge may be ready already. The doubled backslash in join
  // leaves \n in the page; a single one would break the string literal across lines.
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<script src="/h5/bridge.js"></script>
<style>${STYLE}</style></head><body>
<h1>${title}</h1>
<div class="card"><p>本页为活动页面，可读取应用写入的登录信息。</p>
<a id="next" href="/h5/bridge-test.html?step=${step + 1}">下一页</a></div>
<div class="card">${buttons}</div>
<div class="card"><p>本地存储</p><pre id="storage"></pre></div>
<div class="card"><p>收到的消息</p><pre id="inbox"></pre></div>
<script>
(function () {
  function show() {
    var keys = ['doraz-token', 'mobileData', 'mdMobileData'];
    var seen = {};
    keys.forEach(function (k) {
      try { seen[k] = window.localStorage.getItem(k); } catch (e) { seen[k] = null; }
    });
    window.__storageSeen = seen;
    document.getElementById('storage').textContent = JSON.stringify(seen, null, 1);
  }
  if (window.__vlrnBridgeReady) show();
  else window.addEventListener('vlrnbridgeready', show);
  window.__inbox = [];
  window.addEventListener('message', function (e) {
    if (typeof e.data !== 'string') return;
    window.__inbox.push(e.data);
    document.getElementById('inbox').textContent = window.__inbox.join('\\n');
  });
})();
</script></body></html>`;
}

/** The news, activity and repayment pages of the H5 site, routed by the address's hash. */
export function h5SitePage(): string {
  // The hash never reaches the server, so one body serves all the views and the script chooses:
  // "#/mobile/app/newsDetail?id=7" gives that path and id 7. It runs once per load, so changing
  // only the hash does not redraw. Query values are set through textContent and show as text, not
  // markup. An unknown path gets the plain title page.
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>Velorin</title>
<script src="/h5/bridge.js"></script>
<style>${STYLE}</style></head><body><div id="app"></div>
<script>
(function () {
  var hash = window.location.hash.replace(/^#/, '');
  var path = hash.split('?')[0];
  var query = new URLSearchParams(hash.split('?')[1] || '');
  var app = document.getElementById('app');
  var h = function (tag, text) { var e = document.createElement(tag); e.textContent = text; app.appendChild(e); };
  if (path === '/mobile/app/newsDetail') {
    document.title = '求职季资讯';
    h('h1', '春季招聘会本周六开幕');
    h('p', '本届招聘会共有120家企业参与，提供岗位3000余个，欢迎广大求职者到场。');
    h('p', '资讯编号：' + (query.get('id') || ''));
  } else if (path === '/mobile/repayment/detail') {
    var kinds = { '1': '提前还款', '2': '还本期', '3': '逾期还款' };
    document.title = '还款详情';
    h('h1', kinds[query.get('repaymentStatus')] || '还款');
    h('p', '借据编号：' + (query.get('duebillNo') || ''));
    h('p', '还款方式：' + (query.get('repaymentStatus') || ''));
  } else if (path === '/mobile/app/activityAny') {
    document.title = '年终福利活动';
    h('h1', '年终福利活动');
    h('p', '完成简历即可参与抽奖，活动编号：' + (query.get('configId') || ''));
  } else {
    document.title = 'Velorin';
    h('h1', 'Velorin');
  }
})();
</script></body></html>`;
}
