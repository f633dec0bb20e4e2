// The H5 stand-ins of the chat list and the chat page. Like the web site's own, they read the
// token and the conversation from the address's hash, talk to the app through
// window.ReactNativeWebView.postMessage, and take the app's messages on window.WebViewBridge.
// They keep every message the app sent in window.__inbox, post what a test asks with
// window.__post(message), and answer `chatLogout` with `back` unless window.__noBack is set.
// The chat page sends what is typed into its own conversation (there is no other side).

const esc = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

// Data for the page's script, safe inside a <script> element.
const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Shared by the list and the conversation. The input area is fixed to the bottom, so .talk keeps
 * 110px free below the last bubble; a taller foot needs a larger value. The min-width of 0 on
 * .conv .text lets a long last message shrink and end in an ellipsis instead of pushing the time
 * out of the row. In a flex .row, the automatic left margin of .me moves the user's own bubbles to
 * the right.
 */
const STYLE =
  'body{font-family:-apple-system,Roboto,"Noto Sans CJK SC",sans-serif;margin:0;color:#313333;background:#F7F7F7;font-size:14px}' +
  '.conv{display:flex;align-items:center;background:#fff;padding:12px 16px;border-bottom:1px solid #EEF2F2}' +
  '.avatar{width:42px;height:42px;border-radius:21px;background:#19B1A8;color:#fff;display:flex;align-items:center;justify-content:center;font-size:16px;flex:none}' +
  '.conv .text{flex:1;margin-left:12px;min-width:0}.conv .name{font-size:15px;font-weight:600}' +
  '.conv .sub{color:#A1A6A6;font-size:12px;margin-top:4px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}' +
  '.conv .side{text-align:right;color:#A1A6A6;font-size:11px}.dot{display:inline-block;min-width:16px;height:16px;line-height:16px;border-radius:8px;background:#F53535;color:#fff;text-align:center;font-size:10px;margin-top:4px}' +
  '.note{color:#A1A6A6;font-size:12px;text-align:center;padding:10px}' +
  '.job{background:#fff;margin:10px 12px;border-radius:8px;padding:12px}.job b{font-size:15px}' +
  '.bubble{max-width:70%;padding:8px 12px;border-radius:8px;margin:8px 12px;line-height:1.5}' +
  '.them{background:#fff}.me{background:#19B1A8;color:#fff;margin-left:auto}.row{display:flex}' +
  '.foot{position:fixed;left:0;right:0;bottom:0;background:#fff;border-top:1px solid #EEF2F2}' +
  '.say{display:flex;gap:8px;padding:8px 12px 0}.say input{flex:1;min-width:0;padding:8px 10px;border:1px solid #E3E8E8;border-radius:6px;font-size:14px}' +
  '.say button{padding:0 16px;border:0;border-radius:6px;background:#19B1A8;color:#fff;font-size:14px}' +
  '.talk{padding-bottom:110px}' +
  '.bar{display:flex;gap:8px;padding:8px 12px}' +
  '.bar button{flex:1;padding:8px 0;border:0;border-radius:6px;background:#F2F5F5;color:#313333;font-size:13px}' +
  'img.pic{max-width:140px;border-radius:6px;display:block}';

/**
 * What the list route draws. The page's script gets it as LIST, draws the rows, then posts the
 * same conversations to the app as saveChatList. When the app sends such a message back, its rows
 * replace the drawn ones, so they need this same shape.
 */
interface ListData {
  /**
   * Drawn in the given order; the page does not sort.
   */
  conversations: {
    /**
     * Marks the row as data-user and travels as user_id in the jump message a tap posts.
     */
    userId: number;
    jobId: number;
    /**
     * Its first character becomes the avatar, or "?" when the name is empty.
     */
    name: string;
    company: string;
    job: string;
    last: string;
    /**
     * Shown as it stands, so it must already be formatted for display.
     */
    time: string;
    /**
     * The red dot appears only above 0.
     */
    unread: number;
  }[];
  /**
   * Posted as onUnreadTotalUpload. The page does not add up the unread counts, so the caller must
   * keep the two in step.
   */
  total: number;
}

/**
 * What the conversation route looks up by the ids in the hash. Both maps may miss an id: the title
 * then stays "沟通" and no job card is drawn.
 */
interface PageData {
  /**
   * Keyed by the puser_id of the hash; the page shows just the nickname, as its title.
   */
  parties: Record<string, { nickname: string; companyAbbreviation: string; position: string }>;
  /**
   * Keyed by the job_id of the hash.
   */
  jobs: Record<string, { name: string; salary: string }>;
  /**
   * Serves as the picture's source and as the url of the viewImg message a tap on it posts.
   */
  pictureUrl: string;
}

/** The chat pages of the H5 site: the hash names the list or one conversation. */
export function chatSitePage(list: ListData, page: PageData): string {
  // The data is written into the script through json, so a "</script>" inside a name cannot end
  // the element early. The script itself sits in a template literal, where a backtick or a dollar
  // sign with a brace would be taken as TypeScript. Each route sets WebViewBridge itself, and the
  // list does so before it posts, so an answer finds its receiver. The list's first posts wait for
  // vlrnbridgeready unless the bridge is already up. On a restored list the note must follow
  // drawList, which empties the page. Unknown routes show a bare heading.
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc('沟通')}</title>
<script src="/h5/bridge.js"></script>
<style>${STYLE}</style></head><body><div id="app"></div>
<script>
(function () {
  var LIST = ${json(list)};
  var PAGE = ${json(page)};
  var hash = window.location.hash.replace(/^#/, '');
  var route = hash.split('?')[0];
  var query = new URLSearchParams(hash.split('?')[1] || '');
  var app = document.getElementById('app');
  window.__inbox = [];
  window.__query = {};
  query.forEach(function (v, k) { if (k !== 'token') window.__query[k] = v; });
  window.__hasToken = !!query.get('token');
  window.__post = function (m) {
    window.ReactNativeWebView.postMessage(typeof m === 'string' ? m : JSON.stringify(m));
  };
  var el = function (tag, cls, text, parent) {
    var e = document.createElement(tag);
    if (cls) e.className = cls;
    if (text !== undefined) e.textContent = text;
    (parent || app).appendChild(e);
    return e;
  };
  var note = function (text) { el('div', 'note', text).setAttribute('data-note', '1'); };

  function drawList(rows) {
    app.innerHTML = '';
    rows.forEach(function (c) {
      var row = el('div', 'conv');
      row.setAttribute('data-user', String(c.userId));
      el('div', 'avatar', (c.name || '?').slice(0, 1), row);
      var text = el('div', 'text', undefined, row);
      el('div', 'name', c.name + ' · ' + c.company, text);
      el('div', 'sub', '[' + c.job + '] ' + c.last, text);
      var side = el('div', 'side', c.time, row);
      if (c.unread > 0) { el('br', '', undefined, side); el('span', 'dot', String(c.unread), side); }
      row.onclick = function () {
        window.__post({ type: 'jump', path: 'ChatDetail', params: { user_id: c.userId, job_id: c.jobId } });
      };
    });
  }

  function chatList() {
    drawList(LIST.conversations);
    window.WebViewBridge = {
      onMessage: function (m) {
        window.__inbox.push(m);
        if (m && m.type === 'saveChatList' && m.data && m.data.conversations) {
          drawList(m.data.conversations);
          note('已恢复上次的会话列表');
        } else if (m && m.type === 'refreshList') {
          window.__refreshed = (window.__refreshed || 0) + 1;
        }
      },
    };
    var start = function () {
      window.__post({ type: 'saveChatList', data: { conversations: LIST.conversations } });
      window.__post({ type: 'onUnreadTotalUpload', data: LIST.total });
    };
    if (window.__vlrnBridgeReady) start(); else window.addEventListener('vlrnbridgeready', start);
  }

  function chatPage() {
    var party = PAGE.parties[query.get('puser_id') || ''];
    var job = PAGE.jobs[query.get('job_id') || ''];
    document.title = party ? party.nickname : '沟通';
    if (job) {
      var card = el('div', 'job');
      el('b', '', job.name, card);
      el('div', 'sub', job.salary, card);
    }
    var talk = el('div', 'talk');
    var say = function (who, text) {
      var row = el('div', 'row', undefined, talk);
      el('div', 'bubble ' + who, text, row);
    };
    say('them', '您好，看到您对这个职位感兴趣，方便聊聊吗？');
    say('me', '您好，我想了解一下工作内容和上班时间。');
    var picRow = el('div', 'row', undefined, talk);
    var pic = el('img', 'pic bubble them', undefined, picRow);
    pic.src = PAGE.pictureUrl;
    pic.onclick = function () { window.__post({ type: 'viewImg', params: { url: PAGE.pictureUrl } }); };
    var foot = el('div', 'foot');
    var sayRow = el('div', 'say', undefined, foot);
    var input = el('input', '', undefined, sayRow);
    input.placeholder = '请输入消息';
    input.setAttribute('aria-label', '消息');
    input.enterKeyHint = 'send';
    var send = function () {
      var text = input.value.trim();
      if (!text) return;
      say('me', text);
      input.value = '';
      window.scrollTo(0, document.body.scrollHeight);
    };
    el('button', '', '发送', sayRow).onclick = send;
    input.onkeydown = function (e) { if (e.key === 'Enter') send(); };
    var bar = el('div', 'bar', undefined, foot);
    var button = function (text, message) {
      var b = el('button', '', text, bar);
      b.onclick = function () { window.__post(message); };
    };
    button('相册', { type: 'chooseImage' });
    button('拍照', { type: 'chooseCamera' });
    button('看职位', { type: 'jump', path: 'jobDetail', params: { id: query.get('job_id') } });
    window.WebViewBridge = {
      onMessage: function (m) {
        window.__inbox.push(m);
        if (!m) return;
        if (m.type === 'chatLogout') {
          if (!window.__noBack) window.__post({ type: 'back' });
        } else if ((m.type === 'chooseImage' || m.type === 'chooseCamera') && typeof m.data === 'string') {
          var row = el('div', 'row', undefined, talk);
          var img = el('img', 'pic bubble me', undefined, row);
          img.src = m.data;
        }
      },
    };
  }

  if (route === '/IM/chatList') chatList();
  else if (route === '/IM/chatDetail') chatPage();
  else el('h1', '', 'Velorin');
})();
</script></body></html>`;
}
