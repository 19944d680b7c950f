#!/usr/bin/env python3
"""Draws the start-up pictures (kill-switch pages, brand-selection cards, parents' icon) as
SVG and renders them to PNG with rsvg-convert. Run from any folder: python3 build.py.

Icons drawn at their own size get @1x/@2x/@3x files; pictures that callers size themselves
get one file at a generous resolution. The SVG sources are written beside this script.
"""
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
WHITE = '#FFFFFF'
T_GREEN = '#32bf5e'
T_DEEP = '#1f8f45'
T_YELLOW = '#f6d703'
T_BLUE = '#0066ff'
T_SKY = '#8fe3ff'
O_BLUE = '#1d21b1'
O_DEEP = '#111C74'
O_LIME = '#D4FF72'
O_PINK = '#ff5a8a'


def wave(w, h, amp, bumps, top):
    """A filled strip with a wavy free edge (the other edge straight)."""
    step = w / bumps
    if top:
        d = f'M0 0 H{w} V{h - amp}'
        for i in range(bumps, 0, -1):
            x0 = i * step
            d += f' Q{x0 - step / 2:.1f} {h + amp * (1 if i % 2 else -0.2):.1f} {x0 - step:.1f} {h - amp:.1f}'
        return d + ' Z'
    d = f'M0 {h} H{w} V{amp}'
    for i in range(bumps, 0, -1):
        x0 = i * step
        d += f' Q{x0 - step / 2:.1f} {-amp * (1 if i % 2 else -0.2):.1f} {x0 - step:.1f} {amp:.1f}'
    return d + ' Z'


def eyes(cx, cy, gap, r, look=2):
    return (f'<circle cx="{cx - gap}" cy="{cy}" r="{r}" fill="{WHITE}"/>'
            f'<circle cx="{cx + gap}" cy="{cy}" r="{r}" fill="{WHITE}"/>'
            f'<circle cx="{cx - gap + look}" cy="{cy + 1}" r="{r * 0.45:.1f}" fill="{BLACK}"/>'
            f'<circle cx="{cx + gap + look}" cy="{cy + 1}" r="{r * 0.45:.1f}" fill="{BLACK}"/>')


def stars(w, h, n, color, seed=7):
    out = ''
    x = seed
    for i in range(n):
        x = (x * 37 + 11) % 997
        px = (x % 100) / 100 * w
        x = (x * 53 + 5) % 991
        py = (x % 100) / 100 * h
        r = 1.5 + (i % 3)
        out += f'<circle cx="{px:.1f}" cy="{py:.1f}" r="{r}" fill="{color}" opacity="0.7"/>'
    return out


# --- Wuzzle card ------------------------------------------------------------------------
picture('brand_wuzzle_top_blob', 395, 34.35,
        f'<path d="{wave(395, 34.35, 9, 7, True)}" fill="{PINK}"/>'
        f'<path d="{wave(395, 20, 6, 9, True)}" fill="{YELLOW}"/>', 1185)
picture('brand_wuzzle_bottom_blob', 395, 25.28,
        f'<path d="{wave(395, 25.28, 7, 8, False)}" fill="{BLUE}"/>', 1185)
picture('brand_wuzzle_decorator', 290, 200,
        f'<circle cx="145" cy="100" r="92" fill="none" stroke="{YELLOW}" stroke-width="10" '
        f'stroke-dasharray="24 18" stroke-linecap="round"/>'
        f'<circle cx="40" cy="40" r="14" fill="{PINK}"/><circle cx="252" cy="160" r="18" fill="{BLUE}"/>'
        f'<path d="M250 30 l8 16 l16 8 l-16 8 l-8 16 l-8 -16 l-16 -8 l16 -8 Z" fill="{YELLOW}"/>'
        f'<path d="M30 150 l6 12 l12 6 l-12 6 l-6 12 l-6 -12 l-12 -6 l12 -6 Z" fill="{WHITE}"/>',
        870)
picture('brand_wuzzle_character', 216, 160,
        f'<ellipse cx="108" cy="150" rx="62" ry="8" fill="{BLACK}" opacity="0.35"/>'
        f'<path d="M52 140 C40 90 60 30 108 28 C156 30 176 90 164 140 Z" fill="{PINK}"/>'
        f'<path d="M70 40 C60 18 74 6 84 22" fill="none" stroke="{PINK}" stroke-width="9" stroke-linecap="round"/>'
        f'<path d="M146 40 C156 18 142 6 132 22" fill="none" stroke="{PINK}" stroke-width="9" stroke-linecap="round"/>'
        f'<circle cx="84" cy="20" r="8" fill="{YELLOW}"/><circle cx="132" cy="20" r="8" fill="{BLUE}"/>'
        + eyes(108, 78, 20, 15)
        + f'<path d="M88 108 Q108 128 128 108" fill="{BLACK}"/>'
        f'<path d="M96 112 Q108 120 120 112" fill="{WHITE}"/>'
        f'<path d="M52 110 C30 100 24 84 34 78" fill="none" stroke="{PINK}" stroke-width="12" stroke-linecap="round"/>'
        f'<path d="M164 110 C186 100 192 84 182 78" fill="none" stroke="{PINK}" stroke-width="12" stroke-linecap="round"/>',
        648)

# --- Tumbelo card -----------------------------------------------------------------------
def tumbelo_background(w, h):
    return (f'<rect width="{w}" height="{h}" fill="{T_SKY}"/>'
            f'<circle cx="{w * 0.8:.0f}" cy="{h * 0.16:.0f}" r="{min(w, h) * 0.09:.0f}" fill="{T_YELLOW}"/>'
            f'<ellipse cx="{w * 0.2:.0f}" cy="{h * 0.2:.0f}" rx="{w * 0.12:.0f}" ry="{h * 0.045:.0f}" fill="{WHITE}"/>'
            f'<ellipse cx="{w * 0.55:.0f}" cy="{h * 0.3:.0f}" rx="{w * 0.09:.0f}" ry="{h * 0.035:.0f}" fill="{WHITE}"/>'
            f'<path d="M0 {h * 0.62:.0f} Q{w * 0.3:.0f} {h * 0.48:.0f} {w * 0.6:.0f} {h * 0.64:.0f} '
            f'T{w} {h * 0.58:.0f} V{h} H0 Z" fill="{T_GREEN}"/>'
            f'<path d="M0 {h * 0.78:.0f} Q{w * 0.4:.0f} {h * 0.68:.0f} {w} {h * 0.8:.0f} V{h} H0 Z" fill="{T_DEEP}"/>')


picture('tumbelo/brand_background_wide', 400, 250, tumbelo_background(400, 250), 1200)
picture('tumbelo/brand_background_tall', 300, 500, tumbelo_background(300, 500), 900)
picture('tumbelo/brand_character', 245, 169,
        f'<ellipse cx="122" cy="160" rx="80" ry="8" fill="{BLACK}" opacity="0.25"/>'
        f'<ellipse cx="122" cy="112" rx="78" ry="46" fill="{T_DEEP}"/>'
        f'<path d="M56 108 Q122 30 188 108 Z" fill="{T_YELLOW}"/>'
        f'<path d="M80 100 Q122 52 164 100" fill="none" stroke="{T_BLUE}" stroke-width="7" stroke-linecap="round"/>'
        f'<circle cx="204" cy="92" r="30" fill="{T_GREEN}"/>'
        + eyes(206, 86, 11, 8, 1)
        + f'<path d="M196 104 Q206 112 216 104" fill="none" stroke="{BLACK}" stroke-width="3" stroke-linecap="round"/>'
        f'<rect x="70" y="138" width="20" height="22" rx="9" fill="{T_GREEN}"/>'
        f'<rect x="150" y="138" width="20" height="22" rx="9" fill="{T_GREEN}"/>'
        f'<path d="M44 116 Q28 112 30 100" fill="none" stroke="{T_GREEN}" stroke-width="9" stroke-linecap="round"/>',
        735)
picture('tumbelo/brand_logo', 143, 32,
        f'<text x="71.5" y="28" text-anchor="middle" font-family="Lilita One" font-size="34" '
        f'fill="{T_YELLOW}" stroke="{T_BLUE}" stroke-width="5" paint-order="stroke" '
        f'letter-spacing="1">tumbelo</text>', 572)

# --- Oddlet card ------------------------------------------------------------------------
def oddlet_background(w, h):
    return (f'<rect width="{w}" height="{h}" fill="{O_BLUE}"/>'
            f'<circle cx="{w * 0.5:.0f}" cy="{h * 0.55:.0f}" r="{min(w, h) * 0.42:.0f}" fill="{O_DEEP}" opacity="0.6"/>'
            + stars(w, h, 26, O_LIME))


picture('oddlet/brand_background_wide', 400, 250, oddlet_background(400, 250), 1200)
picture('oddlet/brand_background_tall', 300, 500, oddlet_background(300, 500), 900)
picture('oddlet/brand_character', 379, 296,
        f'<ellipse cx="190" cy="284" rx="96" ry="9" fill="{BLACK}" opacity="0.35"/>'
        f'<line x1="190" y1="40" x2="190" y2="78" stroke="{O_LIME}" stroke-width="8" stroke-linecap="round"/>'
        f'<circle cx="190" cy="34" r="14" fill="{O_PINK}"/>'
        f'<rect x="110" y="76" width="160" height="120" rx="44" fill="{O_LIME}"/>'
        f'<circle cx="190" cy="132" r="36" fill="{WHITE}"/><circle cx="196" cy="134" r="16" fill="{O_DEEP}"/>'
        f'<circle cx="202" cy="128" r="5" fill="{WHITE}"/>'
        f'<path d="M160 174 Q190 190 220 174" fill="none" stroke="{O_DEEP}" stroke-width="7" stroke-linecap="round"/>'
        f'<rect x="132" y="196" width="116" height="70" rx="28" fill="{O_PINK}"/>'
        f'<path d="M132 214 C96 208 80 186 86 168" fill="none" stroke="{O_LIME}" stroke-width="14" stroke-linecap="round"/>'
        f'<path d="M248 214 C284 208 300 186 294 168" fill="none" stroke="{O_LIME}" stroke-width="14" stroke-linecap="round"/>'
        f'<rect x="146" y="262" width="26" height="22" rx="10" fill="{O_LIME}"/>'
        f'<rect x="208" y="262" width="26" height="22" rx="10" fill="{O_LIME}"/>',
        1137)
picture('oddlet/brand_logo', 85, 71,
        f'<circle cx="42.5" cy="35.5" r="33" fill="{O_LIME}"/>'
        f'<text x="42.5" y="44" text-anchor="middle" font-family="Lilita One" font-size="23" '
        f'fill="{O_DEEP}">oddlet</text>', 340)
picture('oddlet/brand_decorator_left', 133, 46,
        f'<path d="M6 30 C26 4 46 44 66 22 S106 6 126 26" fill="none" stroke="{O_LIME}" '
        f'stroke-width="8" stroke-linecap="round"/><circle cx="20" cy="40" r="4" fill="{O_PINK}"/>', 532)
picture('oddlet/brand_decorator_right', 172, 54,
        f'<path d="M8 28 C30 6 50 48 78 26 S128 8 164 30" fill="none" stroke="{O_PINK}" '
        f'stroke-width="8" stroke-linecap="round"/><circle cx="150" cy="46" r="5" fill="{O_LIME}"/>', 688)

# --- Parents' icon ----------------------------------------------------------------------
icon('ic_parents', 24, 24,
     f'<circle cx="9" cy="6" r="3.2" fill="{BLACK}"/>'
     f'<path d="M3.5 21 V14.5 C3.5 11.5 5.5 10 9 10 C12.5 10 14.5 11.5 14.5 14.5 V21 Z" fill="{BLACK}"/>'
     f'<circle cx="17.5" cy="11" r="2.4" fill="{BLACK}"/>'
     f'<path d="M14 21 V17.8 C14 16 15.3 14.8 17.5 14.8 C19.7 14.8 21 16 21 17.8 V21 Z" fill="{BLACK}"/>')

# --- Kill-switch pages ------------------------------------------------------------------
picture('ill_update_required', 320, 260,
        f'<circle cx="160" cy="130" r="112" fill="{PINK}" opacity="0.18"/>'
        f'<rect x="108" y="34" width="104" height="196" rx="18" fill="{WHITE}"/>'
        f'<rect x="116" y="52" width="88" height="152" rx="6" fill="{BLACK}"/>'
        f'<circle cx="160" cy="216" r="6" fill="{BLACK}"/>'
        f'<path d="M160 78 V150" stroke="{YELLOW}" stroke-width="14" stroke-linecap="round"/>'
        f'<path d="M132 126 L160 156 L188 126" fill="none" stroke="{YELLOW}" stroke-width="14" '
        f'stroke-linecap="round" stroke-linejoin="round"/>'
        f'<rect x="132" y="172" width="56" height="10" rx="5" fill="{BLUE}"/>'
        f'<path d="M56 60 l6 12 l12 6 l-12 6 l-6 12 l-6 -12 l-12 -6 l12 -6 Z" fill="{YELLOW}"/>'
        f'<path d="M262 170 l5 10 l10 5 l-10 5 l-5 10 l-5 -10 l-10 -5 l10 -5 Z" fill="{BLUE}"/>',
        960)
picture('ill_service_error', 320, 260,
        f'<circle cx="160" cy="130" r="112" fill="{BLUE}" opacity="0.18"/>'
        f'<path d="M96 176 C66 176 58 140 84 130 C82 100 118 88 134 108 C144 78 196 78 204 114 '
        f'C236 110 250 150 226 168 C222 174 216 176 210 176 Z" fill="{WHITE}"/>'
        f'<path d="M118 132 l14 14 M132 132 l-14 14 M188 132 l14 14 M202 132 l-14 14" stroke="{BLACK}" '
        f'stroke-width="6" stroke-linecap="round"/>'
        f'<path d="M142 164 Q160 152 178 164" fill="none" stroke="{BLACK}" stroke-width="6" stroke-linecap="round"/>'
        f'<path d="M118 196 V220 M160 196 V232 M202 196 V214" stroke="{PINK}" stroke-width="8" '
        f'stroke-linecap="round" stroke-dasharray="2 14"/>'
        f'<path d="M246 56 l-18 30 h16 l-10 26" fill="none" stroke="{YELLOW}" stroke-width="7" '
        f'stroke-linecap="round" stroke-linejoin="round"/>',
        960)


if __name__ == '__main__':
    SHEET.render_all()
