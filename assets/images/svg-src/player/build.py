#!/usr/bin/env python3
"""Draws the player's control icons as SVG and renders them to PNG with rsvg-convert.

Every icon is drawn at its own size and gets @1x/@2x/@3x files beside the kit's pictures.
Run from any folder: python3 build.py
"""
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
sys.path.insert(0, os.path.dirname(HERE))
from svgkit import Sheet  # noqa: E402

SHEET = Sheet(HERE)
icon, picture = SHEET.icon, SHEET.picture

WHITE = '#FFFFFF'
GREY = '#9D9D9D'


# --- play and pause (24 x 24) ----------------------------------------------------------
icon('player_play', 24, 24,
     f'<path d="M7 4.5 L19.5 12 L7 19.5 Z" fill="{WHITE}" stroke="{WHITE}" '
     f'stroke-width="2" stroke-linejoin="round"/>')
icon('player_pause', 24, 24,
     f'<g fill="{WHITE}"><rect x="5.5" y="4" width="4.5" height="16" rx="1.2"/>'
     f'<rect x="14" y="4" width="4.5" height="16" rx="1.2"/></g>')

# --- sound (24 x 24): a speaker with waves, or crossed out -----------------------------
SPEAKER = f'<path d="M3 9 H7 L12 4.5 V19.5 L7 15 H3 Z" fill="{WHITE}" stroke="{WHITE}" stroke-width="1.2" stroke-linejoin="round"/>'
icon('player_audio_active2', 24, 24,
     SPEAKER +
     f'<g fill="none" stroke="{WHITE}" stroke-width="2" stroke-linecap="round">'
     f'<path d="M15.2 9 C16.4 10.6 16.4 13.4 15.2 15"/>'
     f'<path d="M17.8 6.4 C20.6 9.6 20.6 14.4 17.8 17.6"/></g>')
icon('player_audio_mute', 24, 24,
     SPEAKER +
     f'<g stroke="{WHITE}" stroke-width="2.2" stroke-linecap="round">'
     f'<line x1="15" y1="9" x2="21" y2="15"/><line x1="21" y1="9" x2="15" y2="15"/></g>')


# --- full screen (24 x 24): four corners pointing out, or in ---------------------------
def corners(points):
    lines = ''.join(f'<polyline points="{p}"/>' for p in points)
    return (f'<g fill="none" stroke="{WHITE}" stroke-width="2.4" stroke-linecap="round" '
            f'stroke-linejoin="round">{lines}</g>')


icon('player_fullscreen', 24, 24,
     corners(['4,9 4,4 9,4', '15,4 20,4 20,9', '20,15 20,20 15,20', '9,20 4,20 4,15']))
icon('player_exit_fullscreen', 24, 24,
     corners(['9,4 9,9 4,9', '20,9 15,9 15,4', '15,20 15,15 20,15', '4,15 9,15 9,20']))


# --- settings (24 x 24): a cog -----------------------------------------------------------
def cog():
    import math
    cx, cy, outer, inner = 12, 12, 9.5, 7.2
    teeth = 8
    pts = []
    for i in range(teeth * 4):
        a = (i / (teeth * 4)) * 2 * math.pi
        r = outer if (i % 4) in (1, 2) else inner
        pts.append(f'{cx + r * math.cos(a):.2f},{cy + r * math.sin(a):.2f}')
    return (f'<polygon points="{" ".join(pts)}" fill="{WHITE}" stroke="{WHITE}" stroke-width="0.8" '
            f'stroke-linejoin="round"/><circle cx="12" cy="12" r="3.2" fill="#000000" fill-opacity="0.6"/>')


icon('player_settings', 24, 24, cog())

# --- replay (48 x 48): a circular arrow round a play mark --------------------------------
icon('player_restart', 48, 48,
     f'<path d="M24 7 A17 17 0 1 1 8.6 16.8" fill="none" stroke="{WHITE}" stroke-width="4" '
     f'stroke-linecap="round"/>'
     f'<path d="M4.5 10 L9.6 19.8 L15.6 11.6 Z" fill="{WHITE}" stroke="{WHITE}" stroke-width="1.5" '
     f'stroke-linejoin="round"/>'
     f'<path d="M20 17 L31 24 L20 31 Z" fill="{WHITE}" stroke="{WHITE}" stroke-width="1.5" '
     f'stroke-linejoin="round"/>')

# --- the details panel's expand arrow (30 x 40) ------------------------------------------
icon('downarrow_icon', 30, 40,
     f'<polyline points="8,16 15,23 22,16" fill="none" stroke="{GREY}" stroke-width="3" '
     f'stroke-linecap="round" stroke-linejoin="round"/>')


if __name__ == '__main__':
    SHEET.render_all()
