// GET /dev/: a small page for a person trying the app, with the operator's buttons.
// Everything it shows comes in as data and is drawn with textContent, never as markup.

const STYLE = `body{font-family:"Noto Sans KR",sans-serif;margin:0;background:#f2f4f6;color:#191f28;font-size:14px}
header{background:#3157dd;color:#fff;padding:12px 20px;display:flex;gap:12px;align-items:center}
header h1{font-size:18px;margin:0;flex:1}main{display:grid;grid-template-columns:repeat(auto-fill,minmax(420px,1fr));gap:14px;padding:14px}
section{background:#fff;border-radius:12px;padding:12px 14px;box-shadow:0 1px 3px rgba(0,0,0,.08);overflow:auto;max-height:480px}
h2{font-size:15px;margin:0 0 8px}label{display:inline-block;margin:2px 8px 2px 0}input,select,textarea{font:inherit;padding:3px 6px}
button{font:inherit;padding:4px 10px;border-radius:8px;border:1px solid #3157dd;background:#edf1fd;color:#3157dd;cursor:pointer;margin:2px}
button.danger{border-color:#f04452;background:#fdecee;color:#f04452}table{border-collapse:collapse;width:100%}
td,th{border-bottom:1px solid #eee;padding:3px 4px;text-align:left;vertical-align:top;font-size:13px}
.muted{color:#8b95a1}.on{color:#0f9d58;font-weight:bold}pre{white-space:pre-wrap;word-break:break-all;margin:0;font-size:12px}
#msg{font-size:13px;min-height:1em}`;

/**
 * Runs in the browser, as global functions because the page's onclick attributes call them by
 * name. Actions go through `call`, which shows the answer and then runs `refresh` to redraw.
 * `picked` keeps the ticked members, since each redraw builds new checkboxes. This is a template
 * literal, so a backslash meant for the browser is doubled ('\\n'), and a backtick or a dollar
 * sign with a brace would be taken by the outer code. In `addFault` an empty times field gives 1,
 * while "0" is non-empty text and stays 0, until cleared.
 */
const SCRIPT = `
var $ = function (id) { return document.getElementById(id); };
function h(tag, props) {
  var el = document.createElement(tag);
  Object.keys(props || {}).forEach(function (k) {
    if (k === 'text') el.textContent = props[k];
    else if (k === 'onclick') el.addEventListener('click', props[k]);
    else el.setAttribute(k, props[k]);
  });
  for (var i = 2; i < arguments.length; i++) if (arguments[i] != null) el.appendChild(arguments[i]);
  return el;
}
function say(text) { $('msg').textContent = text; }
function call(method, url, body) {
  var init = { method: method, headers: {} };
  if (body !== undefined) { init.headers['content-type'] = 'application/json'; init.body = JSON.stringify(body); }
  return fetch(url, init).then(function (r) {
    return r.text().then(function (t) { say(method + ' ' + url + ' → ' + r.status + ' ' + t.slice(0, 300)); refresh(); return t; });
  }).catch(function (e) { say(String(e)); });
}
function ids(text) { return text.split(',').map(function (s) { return s.trim(); }).filter(Boolean).map(Number); }
function flag(v, name) { return h('span', { class: v ? 'on' : 'muted', text: (v ? '✔' : '·') + name + ' ' }); }
function checkedMembers() {
  return Array.prototype.slice.call(document.querySelectorAll('.pick:checked')).map(function (c) { return Number(c.value); });
}
var picked = {};
function drawMembers(state) {
  var tb = $('members'); tb.textContent = '';
  state.members.forEach(function (m) {
    var tokens = Object.keys(state.tokens).filter(function (t) { return state.tokens[t] === m.valkinsId; });
    var box = h('input', { type: 'checkbox', class: 'pick', value: String(m.valkinsId) });
    box.checked = !!picked[m.valkinsId];
    box.addEventListener('change', function () { picked[m.valkinsId] = box.checked; });
    tb.appendChild(h('tr', {}, h('td', {}, box), h('td', { text: String(m.valkinsId) }), h('td', { text: m.name }),
      h('td', { text: m.loginGb + ' ' + m.email }), h('td', { text: tokens.join(', ') || '-' }),
      h('td', {}, m.loginGb === 'email' ? h('button', { text: '비번 재설정 요구', onclick: function () { call('POST', '/dev/members/' + m.valkinsId + '/reset-password', {}); } }) : null)));
  });
}
function drawSituations(state) {
  var box = $('situations'); box.textContent = '';
  state.situations.slice(0, 12).forEach(function (s) {
    var alerts = h('div', {});
    s.alerts.forEach(function (a) {
      alerts.appendChild(h('div', {}, h('span', { text: a.valkinsId + ' ' + (a.name || '') + ': ' }),
        flag(a.receive, 'receive'), flag(a.dispatch, 'dispatch'), flag(a.arrival, 'arrival'), flag(a.finished, 'finished')));
    });
    var who = h('input', { size: '5', placeholder: 'id' });
    var act = h('select', {}, h('option', { text: 'dispatch' }), h('option', { text: 'decline' }), h('option', { text: 'arrive' }), h('option', { text: 'finish' }));
    box.appendChild(h('div', { style: 'border-bottom:1px solid #eee;padding:6px 0' },
      h('b', { text: '#' + s.sitId + ' ' + s.sitTitle + (s.sitTrained ? ' [훈련]' : '') }),
      h('span', { class: s.progress ? 'on' : 'muted', text: s.progress ? ' 진행중' : ' 종료' }),
      h('div', { class: 'muted', text: s.sitFullAddress + ' · ' + s.createdAt }), alerts,
      s.progress ? h('div', {},
        h('button', { class: 'danger', text: '종료', onclick: function () { call('POST', '/dev/situations/' + s.sitId + '/end', {}); } }),
        h('button', { class: 'danger', text: '종료 + 푸시', onclick: function () { call('POST', '/dev/situations/' + s.sitId + '/end', { push: true }); } }),
        h('span', { text: ' 동료: ' }), who, act,
        h('button', { text: '실행', onclick: function () { call('POST', '/dev/situations/' + s.sitId + '/fellow', { valkinsId: Number(who.value), action: act.value }); } })) : null));
  });
}
function drawList(id, rows, line) {
  var box = $(id); box.textContent = '';
  rows.slice(-60).reverse().forEach(function (r) { box.appendChild(h('pre', { text: line(r) })); });
}
function refresh() {
  fetch('/dev/state').then(function (r) { return r.json(); }).then(function (state) {
    drawMembers(state); drawSituations(state);
    $('faults').textContent = JSON.stringify(state.faults, null, 1);
    $('social').textContent = JSON.stringify(state.social, null, 1);
    $('streams').textContent = JSON.stringify(state.pushStreams);
    $('mails').textContent = state.mails.map(function (m) { return m.at + ' → ' + m.to + ': ' + m.text; }).join('\\n');
  });
  var op = $('callOp').value.trim();
  fetch('/dev/calls' + (op ? '?op=' + encodeURIComponent(op) : '')).then(function (r) { return r.json(); }).then(function (calls) {
    drawList('calls', calls, function (c) { return new Date(c.at).toLocaleTimeString() + ' ' + c.method + ' ' + c.path + (c.query ? '?' + c.query : '') + '  ' + (c.body === null ? '(no body)' : c.body); });
  });
  fetch('/dev/pushes').then(function (r) { return r.json(); }).then(function (rows) {
    drawList('pushes', rows, function (p) { return new Date(p.at).toLocaleTimeString() + ' ' + p.token + ' (' + p.valkinsId + ', streams ' + p.streams + ') ' + (p.title || '') + ' / ' + (p.body || ''); });
  });
}
function raise() {
  var body = { sitTitle: $('sitTitle').value || undefined, patientDesc: $('patientDesc').value || undefined, sitTrained: $('sitTrained').checked };
  var chosen = checkedMembers(); if (chosen.length) body.valkinsIds = chosen;
  call('POST', '/dev/situations', body);
}
function rawPush() {
  var body = { title: $('pushTitle').value, body: $('pushBody').value };
  var chosen = checkedMembers(); if (chosen.length) body.valkinsIds = chosen;
  call('POST', '/dev/push', body);
}
function eduPush() { var chosen = checkedMembers(); call('POST', '/dev/push/education', chosen.length ? { valkinsIds: chosen } : {}); }
function addFault() {
  var body = { op: $('faultOp').value.trim(), times: Number($('faultTimes').value || 1) };
  if ($('faultStatus').value) body.status = Number($('faultStatus').value);
  if ($('faultDelay').value) body.delayMs = Number($('faultDelay').value);
  if ($('faultAnswer').value) body.answer = $('faultAnswer').value;
  if ($('faultBody').value) { try { body.body = JSON.parse($('faultBody').value); } catch (e) { body.body = $('faultBody').value; } }
  call('POST', '/dev/faults', body);
}
function setSocial() {
  call('POST', '/dev/social/' + $('socialProvider').value, { id: $('socialId').value, email: $('socialEmail').value, name: $('socialName').value });
}
refresh();
setInterval(function () { if ($('auto').checked) refresh(); }, 3000);
`;

/**
 * Takes no arguments and puts in only the two constants, so the text is the same for every
 * request; the data arrives later through `refresh`. The script has to stay behind the elements,
 * because it runs `refresh` at once and looks them up by id. Those ids and the onclick names must
 * match SCRIPT. SCRIPT must not contain a closing script tag, which would end the element early.
 * The first choice of `faultAnswer` has an empty value, so `addFault` leaves `answer` out; the
 * provider options have no value attribute, so their text becomes part of the request path.
 */
export function operatorPage(): string {
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8"><title>벨누리 발킨즈 devserver</title>
<meta name="viewport" content="width=device-width,initial-scale=1"><style>${STYLE}</style></head><body>
<header><h1>벨누리 발킨즈 devserver · 운영자</h1><label><input type="checkbox" id="auto" checked> 자동 새로고침</label>
<button onclick="refresh()">새로고침</button><button class="danger" onclick="call('POST','/dev/reset',{})">초기화 (reset)</button>
<a href="/" style="color:#fff">앱 열기</a></header>
<div id="msg" style="padding:6px 20px"></div><main>
<section><h2>회원 (체크: 대상 선택)</h2><table><thead><tr><th></th><th>id</th><th>이름</th><th>계정</th><th>푸시 토큰</th><th></th></tr></thead><tbody id="members"></tbody></table></section>
<section><h2>상황 발생</h2><p class="muted">체크한 회원에게 알림 (없으면 활동 중인 회원 모두)</p>
<label>상황명 <input id="sitTitle" placeholder="심정지 의심 환자 발생"></label><label>환자특징 <input id="patientDesc" placeholder="60대 남성, 의식 없음"></label>
<label><input type="checkbox" id="sitTrained"> 훈련</label><button onclick="raise()">상황 발생 + 푸시</button>
<h2 style="margin-top:12px">상황 목록</h2><div id="situations"></div></section>
<section><h2>푸시</h2><label>제목 <input id="pushTitle" value="벨누리발킨즈 : 공지"></label><label>내용 <input id="pushBody" value="발킨즈 공지사항이 있습니다."></label>
<button onclick="rawPush()">푸시 보내기</button><button onclick="eduPush()">교육 안내 푸시</button>
<p class="muted">열린 스트림: <span id="streams"></span></p><div id="pushes"></div></section>
<section><h2>장애 (faults)</h2><label>op <input id="faultOp" placeholder="getSituation"></label><label>status <input id="faultStatus" size="4" placeholder="500"></label>
<label>delayMs <input id="faultDelay" size="6"></label><label>times <input id="faultTimes" size="3" value="1"></label><br>
<label>body (JSON 또는 텍스트) <input id="faultBody" size="30"></label>
<label>answer <select id="faultAnswer"><option value="">-</option><option value="drop">drop (연결 끊김)</option><option value="html">html (오류 페이지)</option></select></label><button onclick="addFault()">추가</button>
<button class="danger" onclick="call('DELETE','/dev/faults')">모두 해제</button><pre id="faults"></pre></section>
<section><h2>소셜 로그인 신원</h2><select id="socialProvider"><option>kakao</option><option>google</option><option>apple</option></select>
<label>id <input id="socialId"></label><label>email <input id="socialEmail"></label><label>name <input id="socialName"></label>
<button onclick="setSocial()">설정</button><pre id="social"></pre><h2>메일함 (임시 비밀번호)</h2><pre id="mails"></pre></section>
<section><h2>호출 기록</h2><label>op <input id="callOp" placeholder="전체"></label><button onclick="refresh()">보기</button>
<button class="danger" onclick="call('DELETE','/dev/calls')">비우기</button><div id="calls"></div></section>
</main><script>${SCRIPT}</script></body></html>`;
}
