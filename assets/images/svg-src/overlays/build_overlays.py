#!/usr/bin/env python3
"""Draws the pictures of the root overlays and of the brand drawers as SVG and renders them
to PNG with rsvg-convert.

- update: the optional-update sheet's illustration.
- shutdown_*: the backgrounds of the closing notice, one per phase and card layout. The
  text column sits over the plain dark part (bottom in portrait, left in landscape).
- card_*: the brand-switch cards of the drawers ("2" forms for the dark drawers).
- drawer_notifications, ic_settings, ic_parents: white drawer-row icons (the rows tint them).

Output: ../../<name>.png (icons also @2x and @3x). Run from any folder:
python3 build_overlays.py (the lettering uses the Lilita One face through ../fonts.conf).
"""
import math
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
sys.path.insert(0, os.path.dirname(HERE))
from svgkit import Sheet  # noqa: E402

SHEET = Sheet(HERE)
icon, picture = SHEET.icon, SHEET.picture

PINK = '#ED0080'
BLUE = '#00AEEF'
YELLOW = '#FFD93F'
BLACK = '#080008'
NIGHT = '#1a0f24'
T_YELLOW = '#f6d703'
T_BLUE = '#0066ff'
O_GREEN = '#59BC43'
O_BLUE = '#1021C1'
O_DEEP = '#111C74'
O_LIME = '#D4FF72'


# --- update sheet ---------------------------------------------------------------------
def update_art():
    body = []
    # Sparkles around a phone whose screen shows a rising arrow.
    for x, y, r, c in [(40, 40, 7, YELLOW), (200, 30, 5, PINK), (214, 112, 8, BLUE),
                       (28, 118, 5, PINK), (182, 138, 4, YELLOW)]:
        pts = []
        for k in range(8):
            a = math.pi / 4 * k - math.pi / 2
            rr = r if k % 2 == 0 else r * 0.4
            pts.append(f'{x + rr * math.cos(a):.1f},{y + rr * math.sin(a):.1f}')
        body.append(f'<polygon points="{" ".join(pts)}" fill="{c}"/>')
    body.append('<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">'
                f'<stop offset="0" stop-color="{BLUE}"/><stop offset="1" stop-color="{PINK}"/>'
                '</linearGradient></defs>')
    body.append(f'<rect x="84" y="12" width="72" height="128" rx="14" fill="{BLACK}"/>')
    body.append('<rect x="90" y="24" width="60" height="100" rx="6" fill="url(#s)"/>')
    body.append(f'<rect x="110" y="16" width="20" height="4" rx="2" fill="#444"/>')
    body.append(f'<circle cx="120" cy="132" r="4" fill="#444"/>')
    body.append(f'<g fill="none" stroke="{YELLOW}" stroke-width="9" stroke-linecap="round" '
                'stroke-linejoin="round"><polyline points="102,72 120,54 138,72"/>'
                '<line x1="120" y1="56" x2="120" y2="102"/></g>')
    body.append(f'<ellipse cx="120" cy="146" rx="56" ry="4" fill="#0002"/>')
    return ''.join(body)


picture('update', 240, 150, update_art(), 720)


# --- closing notice -------------------------------------------------------------------
def confetti(x0, y0, w, h, n, seed):
    out = []
    colours = [PINK, BLUE, YELLOW, '#FFFFFF']
    for i in range(n):
        seed = (seed * 1103515245 + 12345) % 2147483648
        x = x0 + seed % max(1, int(w))
        seed = (seed * 1103515245 + 12345) % 2147483648
        y = y0 + seed % max(1, int(h))
        c = colours[i % len(colours)]
        if i % 3 == 0:
            out.append(f'<circle cx="{x}" cy="{y}" r="{2 + i % 3}" fill="{c}" opacity="0.8"/>')
        else:
            a = (i * 37) % 180
            out.append(f'<rect x="{x}" y="{y}" width="7" height="3" rx="1.5" fill="{c}" '
                       f'opacity="0.8" transform="rotate({a} {x} {y})"/>')
    return ''.join(out)


def truck(cx, cy, s):
    """A small moving van loaded with boxes, centred on (cx, cy), about 200 x 130 at s=1."""
    g = [f'<g transform="translate({cx},{cy}) scale({s}) translate(-100,-70)">']
    # Motion lines behind the van.
    g.append('<g stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.5">'
             '<line x1="-6" y1="70" x2="18" y2="70"/><line x1="-16" y1="88" x2="12" y2="88"/>'
             '<line x1="0" y1="106" x2="20" y2="106"/></g>')
    # Boxes on the roof.
    g.append('<rect x="44" y="6" width="42" height="36" rx="4" fill="#C98A4B"/>'
             '<rect x="62" y="6" width="6" height="36" fill="#E7B57A"/>'
             '<rect x="92" y="18" width="34" height="24" rx="4" fill="#C98A4B"/>'
             '<rect x="106" y="18" width="6" height="24" fill="#E7B57A"/>')
    # Cargo box and cabin.
    g.append(f'<rect x="30" y="42" width="110" height="72" rx="10" fill="{PINK}"/>')
    g.append(f'<path d="M140 60 H168 C174 60 178 63 181 68 L194 90 V114 H140 Z" fill="{BLUE}"/>')
    g.append('<path d="M148 68 H166 L178 88 H148 Z" fill="#CFF3FF"/>')
    # A heart on the cargo box.
    g.append(f'<path d="M85 96 C70 85 62 78 62 69 C62 63 67 58 73 58 C78 58 82 61 85 65 '
             f'C88 61 92 58 97 58 C103 58 108 63 108 69 C108 78 100 85 85 96 Z" fill="{YELLOW}"/>')
    # Wheels.
    for x in (62, 166):
        g.append(f'<circle cx="{x}" cy="116" r="16" fill="{BLACK}"/>'
                 f'<circle cx="{x}" cy="116" r="6" fill="{YELLOW}"/>')
    g.append('</g>')
    return ''.join(g)


def farewell(cx, cy, s):
    """A big heart with a waving hand and stars, centred on (cx, cy), about 200 x 150."""
    g = [f'<g transform="translate({cx},{cy}) scale({s}) translate(-100,-75)">']
    g.append(f'<path d="M100 146 C52 110 24 86 24 56 C24 34 41 18 62 18 C78 18 92 27 100 40 '
             f'C108 27 122 18 138 18 C159 18 176 34 176 56 C176 86 148 110 100 146 Z" '
             f'fill="{PINK}" stroke="{YELLOW}" stroke-width="6"/>')
    # Waving hand over the heart.
    g.append('<g fill="#FFFFFF">'
             '<rect x="84" y="58" width="40" height="46" rx="16"/>'
             '<rect x="84" y="34" width="9" height="36" rx="4.5"/>'
             '<rect x="95" y="28" width="9" height="40" rx="4.5"/>'
             '<rect x="106" y="30" width="9" height="38" rx="4.5"/>'
             '<rect x="117" y="38" width="8" height="32" rx="4"/>'
             '<rect x="68" y="62" width="26" height="9" rx="4.5" transform="rotate(35 80 66)"/>'
             '</g>')
    g.append(f'<g stroke="{YELLOW}" stroke-width="4" stroke-linecap="round">'
             '<path d="M136 40 Q146 48 140 60" fill="none"/>'
             '<path d="M146 30 Q160 44 150 62" fill="none"/></g>')
    for x, y, r in [(20, 10, 9), (186, 14, 7), (190, 120, 10), (8, 110, 6)]:
        pts = []
        for k in range(10):
            a = math.pi / 5 * k - math.pi / 2
            rr = r if k % 2 == 0 else r * 0.45
            pts.append(f'{x + rr * math.cos(a):.1f},{y + rr * math.sin(a):.1f}')
        g.append(f'<polygon points="{" ".join(pts)}" fill="{BLUE if x < 100 else YELLOW}"/>')
    g.append('</g>')
    return ''.join(g)


def notice(w, h, phase, landscape, text_left):
    """Background of one card: a night gradient, the phase's illustration and confetti away
    from the text column (below text_top in portrait, left of text_left in landscape)."""
    body = ['<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">'
            f'<stop offset="0" stop-color="#3a1a52"/><stop offset="0.55" stop-color="{NIGHT}"/>'
            f'<stop offset="1" stop-color="{BLACK}"/></linearGradient>'
            '<linearGradient id="band" x1="0" y1="0" x2="1" y2="0">'
            f'<stop offset="0" stop-color="{BLUE}"/><stop offset="0.5" stop-color="{YELLOW}"/>'
            f'<stop offset="1" stop-color="{PINK}"/></linearGradient>'
            '<linearGradient id="bandv" x1="0" y1="0" x2="0" y2="1">'
            f'<stop offset="0" stop-color="{BLUE}"/><stop offset="0.5" stop-color="{YELLOW}"/>'
            f'<stop offset="1" stop-color="{PINK}"/></linearGradient></defs>',
            f'<rect width="{w}" height="{h}" fill="url(#bg)"/>']
    draw = truck if phase == 'partial' else farewell
    if landscape:
        art_x = text_left + (w - text_left) / 2
        area_w = w - text_left
        scale = min(area_w / 240, h / 190)
        body.append(confetti(text_left + 10, 10, area_w - 20, h - 20, 26, 7 if phase == 'partial' else 11))
        body.append(draw(art_x, h / 2, scale))
        body.append(f'<rect x="{text_left - 3}" y="{h * 0.12:.0f}" width="3" height="{h * 0.76:.0f}" '
                    'rx="1.5" fill="url(#bandv)" opacity="0.8"/>')
    else:
        top = text_left  # in portrait: where the text column starts
        scale = min(w / 240, (top - 30) / 170)
        body.append(confetti(10, 10, w - 20, top - 40, 22, 5 if phase == 'partial' else 13))
        body.append(draw(w / 2, (top - 10) / 2 + 6, scale))
        body.append(f'<rect x="{w * 0.15:.0f}" y="{top - 12}" width="{w * 0.7:.0f}" height="3" '
                    'rx="1.5" fill="url(#band)" opacity="0.8"/>')
    return ''.join(body)


# (name suffix, card width, height, landscape, text column edge for partial, for end)
LAYOUTS = [
    ('', 250, 500, False, 260, 295),
    ('_landscape', 500, 313, True, 260, 260),
    ('_tablet', 325, 450, False, 260, 295),
    ('_tablet_landscape', 640, 465, True, 290, 290),
]
for suffix, w, h, landscape, partial_edge, end_edge in LAYOUTS:
    picture(f'shutdown_partial{suffix}', w, h, notice(w, h, 'partial', landscape, partial_edge), w * 2)
    picture(f'shutdown_end{suffix}', w, h, notice(w, h, 'end', landscape, end_edge), w * 2)


# --- brand-switch cards ---------------------------------------------------------------
CW, CH = 269, 96


def card(bg, word, word_fill, ring, accent, doodle):
    return (f'<clipPath id="inside"><rect x="2" y="2" width="{CW - 4}" height="{CH - 4}" '
            'rx="16"/></clipPath>'
            f'<rect x="2" y="2" width="{CW - 4}" height="{CH - 4}" rx="16" fill="{bg}"/>'
            f'<g clip-path="url(#inside)">{doodle}</g>'
            f'<rect x="2" y="2" width="{CW - 4}" height="{CH - 4}" rx="16" fill="none" '
            f'stroke="{ring}" stroke-width="4"/>' +
            f'<text x="22" y="61" font-family="Lilita One" font-size="34" fill="{word_fill}">{word}</text>'
            f'<circle cx="{CW - 36}" cy="{CH / 2}" r="18" fill="{accent}"/>'
            f'<g fill="none" stroke="{bg}" stroke-width="4" stroke-linecap="round" '
            'stroke-linejoin="round">'
            f'<line x1="{CW - 45}" y1="{CH / 2}" x2="{CW - 27}" y2="{CH / 2}"/>'
            f'<polyline points="{CW - 34},{CH / 2 - 7} {CW - 27},{CH / 2} {CW - 34},{CH / 2 + 7}"/>'
            '</g>')


def dots(colour, seed):
    out = []
    for i in range(7):
        seed = (seed * 1103515245 + 12345) % 2147483648
        x = 150 + seed % 60
        seed = (seed * 1103515245 + 12345) % 2147483648
        y = 14 + seed % 68
        out.append(f'<circle cx="{x}" cy="{y}" r="{3 + i % 3}" fill="{colour}" opacity="0.55"/>')
    return ''.join(out)


WAVE = ('<path d="M4 80 Q60 64 120 80 T{w} 76 V{h} H4 Z" fill="{c}" opacity="0.35"/>')
picture('card_tumbelo', CW, CH,
        card(T_YELLOW, 'Tumbelo', T_BLUE, '#FFFFFF', T_BLUE,
             WAVE.format(w=CW - 4, h=CH - 4, c=T_BLUE) + dots('#FFFFFF', 3)), CW * 3)
picture('card_oddlet2', CW, CH,
        card(O_BLUE, 'Oddlet', O_LIME, O_LIME, O_GREEN,
             WAVE.format(w=CW - 4, h=CH - 4, c=O_GREEN) + dots(O_LIME, 9)), CW * 3)
picture('card_oddlet', CW, CH,
        card(O_BLUE, 'Oddlet', O_LIME, '#FFFFFF', O_LIME,
             WAVE.format(w=CW - 4, h=CH - 4, c=O_DEEP) + dots('#FFFFFF', 9)), CW * 3)
picture('card_wuzzleapp2', CW, CH,
        '<defs><linearGradient id="r" x1="0" y1="0" x2="1" y2="0">'
        f'<stop offset="0" stop-color="{BLUE}"/><stop offset="0.5" stop-color="{YELLOW}"/>'
        f'<stop offset="1" stop-color="{PINK}"/></linearGradient></defs>'
        + card(BLACK, 'Wuzzle', '#FFFFFF', 'url(#r)', PINK, dots(YELLOW, 21)), CW * 3)
picture('card_wuzzleapp', CW, CH,
        card(PINK, 'Wuzzle', '#FFFFFF', '#FFFFFF', BLACK,
             WAVE.format(w=CW - 4, h=CH - 4, c=YELLOW) + dots('#FFFFFF', 21)), CW * 3)


# --- drawer-row icons (white; tinted by the rows) ---------------------------------------
icon('drawer_notifications', 24, 24,
     '<path d="M12 2.5 C12.9 2.5 13.6 3.2 13.6 4.1 V4.6 C16.6 5.3 18.6 8 18.6 11.1 V15.4 '
     'L20.6 17.6 C21.1 18.2 20.7 19 20 19 H4 C3.3 19 2.9 18.2 3.4 17.6 L5.4 15.4 V11.1 '
     'C5.4 8 7.4 5.3 10.4 4.6 V4.1 C10.4 3.2 11.1 2.5 12 2.5 Z" fill="#FFFFFF"/>'
     '<path d="M9.2 20.2 H14.8 C14.6 21.6 13.4 22.6 12 22.6 C10.6 22.6 9.4 21.6 9.2 20.2 Z" '
     'fill="#FFFFFF"/>')


def gear():
    teeth = []
    for k in range(8):
        a = 360 / 8 * k
        teeth.append(f'<rect x="10.2" y="1.4" width="3.6" height="5" rx="1" fill="#FFFFFF" '
                     f'transform="rotate({a} 12 12)"/>')
    return (''.join(teeth) +
            '<path fill-rule="evenodd" fill="#FFFFFF" d="M12 4.6 A7.4 7.4 0 1 1 11.99 4.6 Z '
            'M12 8.8 A3.2 3.2 0 1 0 12.01 8.8 Z"/>')


icon('ic_settings', 24, 24, gear())
icon('ic_parents', 24, 24,
     '<g fill="#FFFFFF">'
     '<circle cx="8" cy="5" r="3"/>'
     '<path d="M3.4 12.2 C3.4 10 5.2 8.6 8 8.6 C10.8 8.6 12.6 10 12.6 12.2 V16.6 H11 V22 H5 V16.6 '
     'H3.4 Z"/>'
     '<circle cx="17" cy="10" r="2.4"/>'
     '<path d="M13.6 15.6 C13.6 13.9 15 12.8 17 12.8 C19 12.8 20.4 13.9 20.4 15.6 V18.4 H19.2 '
     'V22 H14.8 V18.4 H13.6 Z"/>'
     '</g>')


if __name__ == '__main__':
    SHEET.render_all()
