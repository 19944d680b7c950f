// The HTML of the sample game pages, drawn per request from the game fixtures: one small
// canvas game per page, written inline with no outside code. The page reads "wuzzlefeed" ("pt" or "es") for its language.
import { GAMES, type GameFixture, type GameKind } from './fixtures/games';

/**
 * Shared half of each page, run in the browser after the kind script, so GAME, INK and game must
 * already exist. Hooks on game such as reset, update and down are called only if present, but draw
 * is called unguarded and every kind needs it. resize sets the pixel ratio as a transform so that
 * drawing uses CSS pixels, and repeats this each time because setting the canvas width clears it.
 * S scales to a 400 pixel short side: 800 by 600 gives 1.5. resize must run before reset, since
 * some resets read W. A frame step is capped at 0.05 seconds, so a paused tab does not leap ahead.
 */
const SHELL_SCRIPT = String.raw`
var params = new URLSearchParams(location.search);
var feed = params.get('wuzzlefeed');
var lang = feed === 'pt' ? 'por' : feed === 'en' ? 'eng' : 'spa';
var T = {
  por: { score: 'Pontos', start: 'Toque para começar', over: 'Fim de jogo!', win: 'Você venceu!', again: 'Toque para jogar de novo', clear: 'Limpar', moves: 'Jogadas' },
  spa: { score: 'Puntos', start: 'Toca para empezar', over: '¡Fin del juego!', win: '¡Ganaste!', again: 'Toca para jugar otra vez', clear: 'Borrar', moves: 'Jugadas' },
  eng: { score: 'Score', start: 'Tap to start', over: 'Game over!', win: 'You won!', again: 'Tap to play again', clear: 'Clear', moves: 'Moves' }
}[lang];
var title = GAME.title[lang];
document.title = title;
var canvas = document.getElementById('c');
var ctx = canvas.getContext('2d');
var W = 0, H = 0, S = 1;
function resize() {
  var dpr = window.devicePixelRatio || 1;
  W = window.innerWidth; H = window.innerHeight;
  canvas.width = Math.round(W * dpr); canvas.height = Math.round(H * dpr);
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  S = Math.min(W, H) / 400;
  if (game.resize) game.resize();
}
function rand(a, b) { return a + Math.random() * (b - a); }
function font(size, bold) { return (bold ? 'bold ' : '') + Math.round(size * S) + 'px sans-serif'; }
function label(text, x, y, size, color, align) {
  ctx.font = font(size, true); ctx.textAlign = align || 'center'; ctx.textBaseline = 'middle';
  ctx.lineWidth = Math.max(2, size * S / 6); ctx.strokeStyle = INK; ctx.strokeText(text, x, y);
  ctx.fillStyle = color || '#fff'; ctx.fillText(text, x, y);
}
function circle(x, y, r, fill, stroke) {
  ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fillStyle = fill; ctx.fill();
  if (stroke) { ctx.lineWidth = Math.max(2, r / 6); ctx.strokeStyle = stroke; ctx.stroke(); }
}
function star(x, y, r, fill) {
  ctx.beginPath();
  for (var i = 0; i < 10; i++) {
    var a = -Math.PI / 2 + i * Math.PI / 5, rr = i % 2 ? r * 0.45 : r;
    ctx.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  ctx.closePath(); ctx.fillStyle = fill; ctx.fill();
  ctx.lineWidth = Math.max(2, r / 8); ctx.strokeStyle = INK; ctx.stroke();
}
function roundRect(x, y, w, h, r, fill, stroke) {
  ctx.beginPath(); ctx.moveTo(x + r, y); ctx.arcTo(x + w, y, x + w, y + h, r); ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r); ctx.arcTo(x, y, x + w, y, r); ctx.closePath();
  ctx.fillStyle = fill; ctx.fill(); if (stroke) { ctx.lineWidth = 3; ctx.strokeStyle = stroke; ctx.stroke(); }
}
function background() {
  ctx.fillStyle = GAME.color; ctx.fillRect(0, 0, W, H);
  ctx.globalAlpha = 0.18;
  for (var i = 0; i < 8; i++) circle(((i * 173) % 97) / 97 * W, ((i * 89) % 61) / 61 * H, (30 + (i * 37) % 50) * S, GAME.accent);
  ctx.globalAlpha = 1;
}
function header(text) { label(title, W / 2, 28 * S, 22, '#fff'); if (text) label(text, W / 2, 58 * S, 16, GAME.accent); }
function point(e) { var r = canvas.getBoundingClientRect(); return { x: e.clientX - r.left, y: e.clientY - r.top }; }
canvas.addEventListener('pointerdown', function (e) { e.preventDefault(); var p = point(e); if (game.down) game.down(p.x, p.y); });
canvas.addEventListener('pointermove', function (e) { var p = point(e); if (game.move) game.move(p.x, p.y, e.buttons > 0 || e.pointerType === 'touch'); });
window.addEventListener('pointerup', function () { if (game.up) game.up(); });
window.addEventListener('keydown', function (e) { if (game.key) game.key(e.key, true); });
window.addEventListener('keyup', function (e) { if (game.key) game.key(e.key, false); });
window.addEventListener('resize', resize);
var last = 0;
function frame(t) {
  var dt = Math.min(0.05, last ? (t - last) / 1000 : 0); last = t;
  if (game.update) game.update(dt);
  background(); game.draw();
  requestAnimationFrame(frame);
}
resize(); if (game.reset) game.reset();
requestAnimationFrame(frame);
`;

/**
 * Each script declares one game object with the hooks the shell calls; the Record type makes a new
 * GameKind fail to compile until it has an entry. The text is raw, so the heart escape in catch is
 * decoded by the browser. Loops that splice run backwards, or the item after a removed one would
 * be skipped. Catch, pop and jump go from ready to play to over, and a tap outside play resets
 * first; memory starts in play, ends in won and ignores taps for 0.8 seconds after a mismatch.
 * Catch spawns every 1.1 - 0.03 * score seconds: 0.8 at score 10, and 0.35 from score 25 on.
 */
const KIND_SCRIPTS: Record<GameKind, string> = {
  catch: String.raw`
var game = {
  reset: function () { this.state = 'ready'; this.x = W / 2; this.items = []; this.score = 0; this.lives = 3; this.spawn = 0; this.keys = {}; },
  down: function (x) { if (this.state !== 'play') { this.reset(); this.state = 'play'; } this.x = x; },
  move: function (x) { this.x = x; },
  key: function (k, on) { this.keys[k] = on; if (on && this.state !== 'play' && (k === ' ' || k === 'Enter')) { this.reset(); this.state = 'play'; } },
  update: function (dt) {
    if (this.state !== 'play') return;
    if (this.keys.ArrowLeft) this.x -= 320 * S * dt;
    if (this.keys.ArrowRight) this.x += 320 * S * dt;
    this.x = Math.max(40 * S, Math.min(W - 40 * S, this.x));
    this.spawn -= dt;
    if (this.spawn <= 0) { this.items.push({ x: rand(20 * S, W - 20 * S), y: -20 * S, v: rand(110, 170 + this.score * 4) * S }); this.spawn = Math.max(0.35, 1.1 - this.score * 0.03); }
    var by = H - 50 * S;
    for (var i = this.items.length - 1; i >= 0; i--) {
      var it = this.items[i]; it.y += it.v * dt;
      if (it.y > by - 14 * S && it.y < by + 14 * S && Math.abs(it.x - this.x) < 48 * S) { this.items.splice(i, 1); this.score++; }
      else if (it.y > H + 20 * S) { this.items.splice(i, 1); if (--this.lives <= 0) this.state = 'over'; }
    }
  },
  draw: function () {
    header(T.score + ': ' + this.score + '   ' + '\u2665'.repeat(Math.max(0, this.lives)));
    for (var i = 0; i < this.items.length; i++) star(this.items[i].x, this.items[i].y, 16 * S, GAME.accent);
    roundRect(this.x - 44 * S, H - 62 * S, 88 * S, 30 * S, 10 * S, GAME.accent, INK);
    if (this.state === 'ready') label(T.start, W / 2, H / 2, 22);
    if (this.state === 'over') { label(T.over, W / 2, H / 2 - 20 * S, 28); label(T.again, W / 2, H / 2 + 20 * S, 16); }
  }
};`,
  pop: String.raw`
var game = {
  reset: function () { this.state = 'ready'; this.bubbles = []; this.score = 0; this.missed = 0; this.spawn = 0; },
  down: function (x, y) {
    if (this.state !== 'play') { this.reset(); this.state = 'play'; return; }
    for (var i = this.bubbles.length - 1; i >= 0; i--) {
      var b = this.bubbles[i];
      if ((b.x - x) * (b.x - x) + (b.y - y) * (b.y - y) < b.r * b.r * 1.3) { this.bubbles.splice(i, 1); this.score++; return; }
    }
  },
  update: function (dt) {
    if (this.state !== 'play') return;
    this.spawn -= dt;
    if (this.spawn <= 0) { this.bubbles.push({ x: rand(30 * S, W - 30 * S), y: H + 30 * S, r: rand(20, 34) * S, v: rand(60, 100 + this.score * 3) * S, t: rand(0, 6) }); this.spawn = Math.max(0.3, 0.9 - this.score * 0.02); }
    for (var i = this.bubbles.length - 1; i >= 0; i--) {
      var b = this.bubbles[i]; b.y -= b.v * dt; b.t += dt;
      if (b.y < -b.r) { this.bubbles.splice(i, 1); if (++this.missed >= 10) this.state = 'over'; }
    }
  },
  draw: function () {
    header(T.score + ': ' + this.score + '   ' + (10 - this.missed));
    for (var i = 0; i < this.bubbles.length; i++) {
      var b = this.bubbles[i], x = b.x + Math.sin(b.t * 2) * 8 * S;
      ctx.globalAlpha = 0.75; circle(x, b.y, b.r, GAME.accent, '#fff'); ctx.globalAlpha = 1;
      circle(x - b.r * 0.35, b.y - b.r * 0.35, b.r * 0.2, '#fff');
    }
    if (this.state === 'ready') label(T.start, W / 2, H / 2, 22);
    if (this.state === 'over') { label(T.over, W / 2, H / 2 - 20 * S, 28); label(T.again, W / 2, H / 2 + 20 * S, 16); }
  }
};`,
  memory: String.raw`
var SHAPES = ['star', 'circle', 'square', 'triangle', 'diamond', 'heart'];
var COLORS = ['#FF5C8A', '#FFC400', '#14C8A8', '#2E5BFF', '#8A3FD1', '#FF7A1A'];
var game = {
  reset: function () {
    var deck = [];
    for (var i = 0; i < 6; i++) deck.push(i, i);
    for (var j = deck.length - 1; j > 0; j--) { var k = Math.floor(Math.random() * (j + 1)); var t = deck[j]; deck[j] = deck[k]; deck[k] = t; }
    this.cards = deck.map(function (v) { return { v: v, open: false, done: false }; });
    this.first = null; this.wait = 0; this.moves = 0; this.state = 'play'; this.resize();
  },
  resize: function () {
    var cols = W > H ? 4 : 3, rows = 12 / cols, top = 80 * S;
    var size = Math.min((W - 20 * S) / cols, (H - top - 20 * S) / rows) - 10 * S;
    this.layout = { cols: cols, size: size, x0: (W - cols * (size + 10 * S)) / 2 + 5 * S, y0: top };
  },
  cardAt: function (x, y) {
    var L = this.layout, step = L.size + 10 * S;
    var c = Math.floor((x - L.x0) / step), r = Math.floor((y - L.y0) / step);
    if (c < 0 || c >= L.cols || r < 0 || (x - L.x0) % step > L.size || (y - L.y0) % step > L.size) return -1;
    var i = r * L.cols + c; return i < this.cards.length ? i : -1;
  },
  down: function (x, y) {
    if (this.state === 'won') { this.reset(); return; }
    if (this.wait > 0) return;
    var i = this.cardAt(x, y); if (i < 0) return;
    var card = this.cards[i]; if (card.open || card.done) return;
    card.open = true;
    if (this.first === null) { this.first = i; return; }
    this.moves++;
    var other = this.cards[this.first];
    if (other.v === card.v) { other.done = card.done = true; this.first = null;
      if (this.cards.every(function (c) { return c.done; })) this.state = 'won'; }
    else { this.wait = 0.8; this.pair = [this.first, i]; this.first = null; }
  },
  update: function (dt) {
    if (this.wait > 0) { this.wait -= dt; if (this.wait <= 0) { this.cards[this.pair[0]].open = false; this.cards[this.pair[1]].open = false; } }
  },
  shape: function (v, x, y, r) {
    var kind = SHAPES[v]; ctx.fillStyle = COLORS[v]; ctx.strokeStyle = INK; ctx.lineWidth = 3;
    ctx.beginPath();
    if (kind === 'star') { star(x, y, r, COLORS[v]); return; }
    if (kind === 'circle') ctx.arc(x, y, r * 0.8, 0, Math.PI * 2);
    if (kind === 'square') ctx.rect(x - r * 0.7, y - r * 0.7, r * 1.4, r * 1.4);
    if (kind === 'triangle') { ctx.moveTo(x, y - r); ctx.lineTo(x + r, y + r * 0.8); ctx.lineTo(x - r, y + r * 0.8); ctx.closePath(); }
    if (kind === 'diamond') { ctx.moveTo(x, y - r); ctx.lineTo(x + r * 0.75, y); ctx.lineTo(x, y + r); ctx.lineTo(x - r * 0.75, y); ctx.closePath(); }
    if (kind === 'heart') { ctx.moveTo(x, y + r * 0.8); ctx.bezierCurveTo(x - r * 1.4, y - r * 0.2, x - r * 0.5, y - r * 1.2, x, y - r * 0.4); ctx.bezierCurveTo(x + r * 0.5, y - r * 1.2, x + r * 1.4, y - r * 0.2, x, y + r * 0.8); }
    ctx.fill(); ctx.stroke();
  },
  draw: function () {
    header(this.state === 'won' ? '' : T.moves + ': ' + this.moves);
    var L = this.layout, step = L.size + 10 * S;
    for (var i = 0; i < this.cards.length; i++) {
      var c = this.cards[i], x = L.x0 + (i % L.cols) * step, y = L.y0 + Math.floor(i / L.cols) * step;
      roundRect(x, y, L.size, L.size, 12 * S, c.open || c.done ? '#fff' : GAME.accent, INK);
      if (c.open || c.done) this.shape(c.v, x + L.size / 2, y + L.size / 2, L.size * 0.3);
      else label('?', x + L.size / 2, y + L.size / 2, 30, '#fff');
    }
    if (this.state === 'won') { label(T.win, W / 2, H / 2 - 20 * S, 30); label(T.again, W / 2, H / 2 + 20 * S, 16); }
  }
};`,
  jump: String.raw`
var game = {
  reset: function () { this.state = 'ready'; this.y = 0; this.vy = 0; this.blocks = []; this.dist = 0; this.spawn = 1; },
  jump: function () {
    if (this.state !== 'play') { this.reset(); this.state = 'play'; return; }
    if (this.y <= 0) this.vy = 560 * S;
  },
  down: function () { this.jump(); },
  key: function (k, on) { if (on && (k === ' ' || k === 'ArrowUp')) this.jump(); },
  update: function (dt) {
    if (this.state !== 'play') return;
    var speed = (220 + this.dist / 40) * S;
    this.dist += speed * dt / S;
    this.vy -= 1500 * S * dt; this.y = Math.max(0, this.y + this.vy * dt); if (this.y === 0) this.vy = Math.max(0, this.vy);
    this.spawn -= dt;
    if (this.spawn <= 0) { this.blocks.push({ x: W + 20 * S, w: rand(22, 40) * S, h: rand(26, 56) * S }); this.spawn = rand(0.9, 1.8); }
    var px = 70 * S, pw = 34 * S;
    for (var i = this.blocks.length - 1; i >= 0; i--) {
      var b = this.blocks[i]; b.x -= speed * dt;
      if (b.x + b.w < 0) { this.blocks.splice(i, 1); continue; }
      if (b.x < px + pw && b.x + b.w > px && this.y < b.h) this.state = 'over';
    }
  },
  draw: function () {
    header(T.score + ': ' + Math.floor(this.dist / 10));
    var ground = H - 60 * S;
    ctx.fillStyle = INK; ctx.globalAlpha = 0.3; ctx.fillRect(0, ground, W, H - ground); ctx.globalAlpha = 1;
    for (var i = 0; i < this.blocks.length; i++) { var b = this.blocks[i]; roundRect(b.x, ground - b.h, b.w, b.h, 6 * S, INK); }
    var px = 70 * S, pw = 34 * S;
    roundRect(px, ground - this.y - pw, pw, pw, 10 * S, GAME.accent, INK);
    circle(px + pw * 0.68, ground - this.y - pw * 0.62, 5 * S, '#fff', INK);
    if (this.state === 'ready') label(T.start, W / 2, H / 2, 22);
    if (this.state === 'over') { label(T.over, W / 2, H / 2 - 20 * S, 28); label(T.again, W / 2, H / 2 + 20 * S, 16); }
  }
};`,
  paint: String.raw`
var PALETTE = ['#FF5C8A', '#FFC400', '#14C8A8', '#2E5BFF', '#8A3FD1', '#1b1b2f'];
var game = {
  reset: function () { this.strokes = []; this.color = PALETTE[0]; this.drawing = null; },
  bar: function () { var n = PALETTE.length + 1, size = Math.min(52 * S, (W - 20 * S) / n - 8 * S); return { size: size, x0: (W - n * (size + 8 * S)) / 2, y: H - size - 16 * S }; },
  down: function (x, y) {
    var B = this.bar();
    if (y >= B.y) {
      var i = Math.floor((x - B.x0) / (B.size + 8 * S));
      if (i >= 0 && i < PALETTE.length) this.color = PALETTE[i];
      else if (i === PALETTE.length) this.strokes = [];
      return;
    }
    this.drawing = { color: this.color, w: 12 * S, pts: [[x, y]] }; this.strokes.push(this.drawing);
  },
  move: function (x, y, pressed) { if (this.drawing && pressed) this.drawing.pts.push([x, y]); },
  up: function () { this.drawing = null; },
  draw: function () {
    header('');
    roundRect(16 * S, 70 * S, W - 32 * S, this.bar().y - 86 * S, 18 * S, '#fff', INK);
    ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    for (var i = 0; i < this.strokes.length; i++) {
      var s = this.strokes[i]; ctx.strokeStyle = s.color; ctx.lineWidth = s.w; ctx.beginPath();
      for (var j = 0; j < s.pts.length; j++) ctx.lineTo(s.pts[j][0], s.pts[j][1]);
      if (s.pts.length === 1) ctx.lineTo(s.pts[0][0] + 0.1, s.pts[0][1]);
      ctx.stroke();
    }
    var B = this.bar();
    for (var k = 0; k < PALETTE.length; k++) {
      var x = B.x0 + k * (B.size + 8 * S);
      roundRect(x, B.y, B.size, B.size, B.size / 2, PALETTE[k], this.color === PALETTE[k] ? '#fff' : INK);
    }
    var cx = B.x0 + PALETTE.length * (B.size + 8 * S);
    roundRect(cx, B.y, B.size, B.size, 10 * S, '#fff', INK);
    ctx.fillStyle = INK; ctx.font = font(10, true); ctx.textAlign = 'center'; ctx.fillText(T.clear, cx + B.size / 2, B.y + B.size / 2);
  }
};`,
  count: String.raw`
var game = {
  reset: function () { this.score = 0; this.round(); },
  round: function () {
    this.n = 1 + Math.floor(Math.random() * 9);
    var options = [this.n];
    while (options.length < 3) { var o = 1 + Math.floor(Math.random() * 9); if (options.indexOf(o) < 0) options.push(o); }
    options.sort(function (a, b) { return a - b; });
    this.options = options; this.shake = 0; this.good = 0;
    this.stars = [];
    for (var i = 0; i < this.n; i++) this.stars.push({ x: rand(0.1, 0.9), y: rand(0.1, 0.9) });
  },
  buttons: function () { var size = 80 * S, gap = 20 * S, x0 = (W - 3 * size - 2 * gap) / 2; return { size: size, gap: gap, x0: x0, y: H - size - 30 * S }; },
  down: function (x, y) {
    var B = this.buttons(); if (y < B.y || y > B.y + B.size) return;
    var i = Math.floor((x - B.x0) / (B.size + B.gap)); if (i < 0 || i > 2) return;
    if (this.options[i] === this.n) { this.score++; this.good = 0.6; var self = this; setTimeout(function () { self.round(); }, 500); }
    else this.shake = 0.4;
  },
  update: function (dt) { this.shake = Math.max(0, this.shake - dt); this.good = Math.max(0, this.good - dt); },
  draw: function () {
    header(T.score + ': ' + this.score);
    var B = this.buttons(), top = 80 * S, h = B.y - top - 20 * S, dx = this.shake ? Math.sin(this.shake * 60) * 8 * S : 0;
    roundRect(20 * S + dx, top, W - 40 * S, h, 18 * S, this.good ? '#dfffe0' : '#fff', INK);
    for (var i = 0; i < this.stars.length; i++) star(30 * S + dx + this.stars[i].x * (W - 60 * S), top + 10 * S + this.stars[i].y * (h - 20 * S), 18 * S, GAME.accent);
    for (var k = 0; k < 3; k++) {
      var x = B.x0 + k * (B.size + B.gap);
      roundRect(x, B.y, B.size, B.size, 16 * S, GAME.accent, INK);
      label(String(this.options[k]), x + B.size / 2, B.y + B.size / 2, 34);
    }
  }
};`,
};

/**
 * Makes a string fit for element text or a double-quoted attribute. Single quotes pass through
 * unchanged, so the result does not suit a single-quoted attribute. It is also the wrong tool
 * inside a script element, where the browser does not decode entities; gamePage therefore uses it
 * for the title element and encodes the script's data in another way.
 */
function escapeHtml(s: string): string {
  // The ampersand has to be replaced first, because the later steps add ampersands of their own.
  // In this order "A & <B>" becomes "A &amp; &lt;B&gt;". With the ampersand step last, the "&lt;"
  // just written would turn into "&amp;lt;" and the reader would see the entity instead of the
  // sign. The g flag on each pattern covers repeated characters, as replace would otherwise change
  // just the first one.
  return s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** The whole page of one game. */
export function gamePage(g: GameFixture): string {
  const config = JSON.stringify({ title: g.title, color: g.color, accent: g.accent }).replace(
    /</g,
    '\\u003c',
  );
  // The order inside the script matters. The shell reads GAME.title at once and calls resize and
  // reset on game before its first frame, so the constants and the kind script have to come first;
  // with the shell ahead, game would still be undefined and the page would stop with an error. The
  // wrapping function keeps these names out of the global scope. The page starts with Spanish as
  // its language and title, and the shell then replaces the title with the chosen one.
  // touch-action none stops the browser from taking a drag as a scroll, which would cut off the
  // pointer moves that catch and paint follow. The color goes into the style unescaped, so it must
  // be a plain CSS color.
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${escapeHtml(g.title.spa)}</title>
<style>html,body{margin:0;height:100%;overflow:hidden;background:${g.color};touch-action:none;-webkit-user-select:none;user-select:none}canvas{display:block;width:100vw;height:100vh}</style>
</head>
<body>
<canvas id="c"></canvas>
<script>
(function () {
'use strict';
var GAME = ${config};
var INK = '#1b1b2f';
${KIND_SCRIPTS[g.kind].trim()}
${SHELL_SCRIPT.trim()}
})();
</script>
</body>
</html>
`;
}

/** The game a page path names ("/games/<slug>/" or "/games/<slug>/index.html"), if any. */
export function gameOfPagePath(pathname: string): GameFixture | undefined {
  // The pattern is anchored at both ends, so the path must match as a whole: "/games/star-catch/"
  // and "/games/star-catch/index.html" both give "star-catch", while "/games/star-catch" without
  // the final slash, a deeper path, capital letters or an attached query string give no match.
  // exec then returns null, and the optional chaining turns that into an undefined slug.
  const slug = /^\/games\/([a-z0-9-]+)\/(?:index\.html)?$/.exec(pathname)?.[1];
  // A well-formed path with an unknown slug ends in undefined just like a path that did not match,
  // so the caller cannot tell the two apart. If two fixtures shared a slug, the earlier one in
  // GAMES would win.
  return slug ? GAMES.find((g) => g.slug === slug) : undefined;
}
