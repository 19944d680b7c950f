#!/usr/bin/env python3
"""Draws the pictures of Wuzzle's home rows as SVG and renders them to PNG.

The hero label icons are drawn at their own size (@1x/@2x/@3x); backgrounds, blobs and
the sister-service art are sized by their callers and get one generous file each.
Run from any folder: python3 build.py (the kit's fonts.conf gives rsvg the lettering face).
"""
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
sys.path.insert(0, os.path.dirname(HERE))
from svgkit import Sheet  # noqa: E402

SHEET = Sheet(HERE)
icon, picture = SHEET.icon, SHEET.picture

PINK = '#ED0080'
BLUE = '#5FC8F8'
YELLOW = '#FFD93F'
VIOLET = '#D437EC'
BLACK90 = '#211921'
PURPLE = '#4400B6'
PLUM = '#6F0293'
WHITE = '#FFFFFF'


# --- hero label icons (17 x 17, white on the label's dark box) -------------------------
icon('ic_wuzzle_comics', 17, 17,
     f'<path d="M2 3.2 C2 2.5 2.5 2 3.2 2 H13.8 C14.5 2 15 2.5 15 3.2 V10.8 C15 11.5 14.5 12 13.8 12 '
     f'H8 L4.6 15 V12 H3.2 C2.5 12 2 11.5 2 10.8 Z" fill="{WHITE}"/>'
     f'<g fill="{BLACK90}"><circle cx="5.6" cy="7" r="1.1"/><circle cx="8.5" cy="7" r="1.1"/>'
     f'<circle cx="11.4" cy="7" r="1.1"/></g>')
icon('ic_wuzzle_games', 17, 17,
     f'<path d="M5 4.5 H12 C14.6 4.5 16 6.8 16 9.8 C16 12 15 13 13.8 13 C12.7 13 12.1 12.2 11.4 11.3 '
     f'H5.6 C4.9 12.2 4.3 13 3.2 13 C2 13 1 12 1 9.8 C1 6.8 2.4 4.5 5 4.5 Z" fill="{WHITE}"/>'
     f'<g stroke="{BLACK90}" stroke-width="1.4" stroke-linecap="round">'
     f'<line x1="4.6" y1="7.2" x2="4.6" y2="10"/><line x1="3.2" y1="8.6" x2="6" y2="8.6"/></g>'
     f'<circle cx="11.6" cy="7.6" r="0.95" fill="{BLACK90}"/>'
     f'<circle cx="13.3" cy="9.4" r="0.95" fill="{BLACK90}"/>')
icon('ic_wuzzle_stickers', 17, 17,
     f'<path d="M3.5 2 H13.5 C14.3 2 15 2.7 15 3.5 V10 L10 15 H3.5 C2.7 15 2 14.3 2 13.5 V3.5 '
     f'C2 2.7 2.7 2 3.5 2 Z" fill="{WHITE}"/>'
     f'<path d="M15 10 H11.5 C10.7 10 10 10.7 10 11.5 V15 Z" fill="#BDBDBD"/>'
     f'<path d="M6 7.2 L7.2 8.8 L10.6 5.4" fill="none" stroke="{BLACK90}" stroke-width="1.5" '
     f'stroke-linecap="round" stroke-linejoin="round"/>')


# --- stickers row background: a dark band with scattered stars and dots ------------------
def stars(w, h, seed, count, colours):
    out = []
    x = seed
    for i in range(count):
        x = (x * 1103515245 + 12345) % 2147483648
        px = x % w
        x = (x * 1103515245 + 12345) % 2147483648
        py = x % h
        x = (x * 1103515245 + 12345) % 2147483648
        size = 3 + x % 7
        colour = colours[i % len(colours)]
        if i % 3 == 0:
            s = size
            out.append(f'<path d="M{px} {py - s} L{px + s * 0.3} {py - s * 0.3} L{px + s} {py} '
                       f'L{px + s * 0.3} {py + s * 0.3} L{px} {py + s} L{px - s * 0.3} {py + s * 0.3} '
                       f'L{px - s} {py} L{px - s * 0.3} {py - s * 0.3} Z" fill="{colour}" opacity="0.55"/>')
        else:
            out.append(f'<circle cx="{px}" cy="{py}" r="{size / 3:.1f}" fill="{colour}" opacity="0.4"/>')
    return ''.join(out)


picture('bg_home_stickers', 750, 520,
        '<defs><radialGradient id="g" cx="0.5" cy="0.35" r="0.75">'
        f'<stop offset="0" stop-color="#3A1E3D"/><stop offset="1" stop-color="{BLACK90}"/>'
        '</radialGradient></defs>'
        '<rect width="750" height="520" fill="url(#g)"/>'
        f'<path d="M0 420 C140 380 260 470 400 430 C540 390 640 450 750 410 V520 H0 Z" '
        f'fill="#2C1A2E"/>'
        + stars(750, 520, 7, 70, [PINK, YELLOW, BLUE, VIOLET]), 1500)


# --- sister service: logo, characters -------------------------------------------------
def glimmo_logo(w, h, size):
    return (f'<g font-family="Lilita One" font-size="{size}" text-anchor="middle">'
            f'<text x="{w / 2 + 2}" y="{h * 0.78 + 3}" fill="{PLUM}">glimmo</text>'
            f'<text x="{w / 2}" y="{h * 0.78}" fill="{WHITE}">glimmo</text></g>'
            f'<circle cx="{w * 0.89}" cy="{h * 0.24}" r="{size * 0.11}" fill="{YELLOW}"/>')


picture('glimmo/glimmo-logo', 200, 60, glimmo_logo(200, 60, 52), 600)
picture('glimmo/glimmo-logo-big', 280, 84, glimmo_logo(280, 84, 74), 840)


def character(cx, cy, r, body, eye):
    return (f'<g><ellipse cx="{cx}" cy="{cy + r * 1.05}" rx="{r * 0.8}" ry="{r * 0.18}" fill="#000" opacity="0.35"/>'
            f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="{body}"/>'
            f'<circle cx="{cx - r * 0.35}" cy="{cy - r * 0.15}" r="{r * 0.2}" fill="{WHITE}"/>'
            f'<circle cx="{cx + r * 0.35}" cy="{cy - r * 0.15}" r="{r * 0.2}" fill="{WHITE}"/>'
            f'<circle cx="{cx - r * 0.32}" cy="{cy - r * 0.12}" r="{r * 0.09}" fill="{eye}"/>'
            f'<circle cx="{cx + r * 0.38}" cy="{cy - r * 0.12}" r="{r * 0.09}" fill="{eye}"/>'
            f'<path d="M{cx - r * 0.35} {cy + r * 0.3} Q{cx} {cy + r * 0.62} {cx + r * 0.35} {cy + r * 0.3}" '
            f'fill="none" stroke="{eye}" stroke-width="{r * 0.09}" stroke-linecap="round"/></g>')


CAST = (character(95, 120, 62, PINK, BLACK90)
        + character(220, 92, 78, BLUE, BLACK90)
        + character(340, 128, 55, YELLOW, BLACK90)
        + f'<path d="M150 40 l6 14 l15 2 l-11 10 l3 15 l-13 -8 l-13 8 l3 -15 l-11 -10 l15 -2 z" fill="{YELLOW}"/>'
        + f'<circle cx="300" cy="28" r="7" fill="{VIOLET}"/><circle cx="40" cy="40" r="5" fill="{BLUE}"/>')
picture('glimmo/glimmo-characters-mobile', 420, 210, CAST, 1260)
picture('glimmo/glimmo-characters', 420, 330,
        f'<g transform="translate(0,60)">{CAST}</g>'
        + character(330, 60, 40, VIOLET, BLACK90), 1260)


# --- promo card blobs along the band's lower edge --------------------------------------
def blob(w, h, waves):
    step = w / waves
    d = [f'M0 {h}', f'L0 {h * 0.55}']
    for i in range(waves):
        x0 = i * step
        d.append(f'C{x0 + step * 0.25} {h * 0.05} {x0 + step * 0.55} {h * 0.05} {x0 + step * 0.7} {h * 0.45}')
        d.append(f'S{x0 + step * 0.95} {h * 0.8} {x0 + step} {h * 0.55}')
    d.append(f'L{w} {h} Z')
    return f'<path d="{" ".join(d)}" fill="#000000"/>'


picture('home-promo-blob', 375, 79, blob(375, 79, 3), 1125)
picture('home-promo-blob-tablet', 1024, 91, blob(1024, 91, 6), 2048)
picture('home-promo-blob-tablet-landscape', 512, 41, blob(512, 41, 4), 2048)


if __name__ == '__main__':
    SHEET.render_all()
