"""The drawing kit of the picture scripts: pictures are registered as SVG bodies, then their
SVG sources are written beside the script and rendered to PNG with rsvg-convert.

Icons drawn at their own size get @1x/@2x/@3x files; pictures that callers size themselves
get one file at a generous resolution.
"""
import os
import subprocess

ROOT = os.path.dirname(os.path.abspath(__file__))
# The pictures land in assets/images; fonts.conf points rsvg at the installed lettering face.
OUT = os.path.dirname(ROOT)
os.environ.setdefault('FONTCONFIG_FILE', os.path.join(ROOT, 'fonts.conf'))


def svg(w, h, body):
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" '
            f'viewBox="0 0 {w} {h}">{body}</svg>')


class Sheet:
    """The pictures of one script, whose SVG sources are kept in `here`."""

    def __init__(self, here):
        self.here = here
        self.art = {}

    def icon(self, name, w, h, body):
        self.art[name] = ('icon', w, h, body, None)

    def picture(self, name, w, h, body, px_w):
        self.art[name] = ('picture', w, h, body, px_w)

    def render(self, name):
        kind, w, h, body, px_w = self.art[name]
        source = os.path.join(self.here, name + '.svg')
        os.makedirs(os.path.dirname(source), exist_ok=True)
        with open(source, 'w') as f:
            f.write(svg(w, h, body))
        if kind == 'icon':
            outputs = [(w * scale, h * scale, name + suffix + '.png')
                       for scale, suffix in [(1, ''), (2, '@2x'), (3, '@3x')]]
        else:
            outputs = [(px_w, None, name + '.png')]
        for out_w, out_h, out in outputs:
            dest = os.path.join(OUT, out)
            os.makedirs(os.path.dirname(dest), exist_ok=True)
            size = ['-w', str(out_w)] + (['-h', str(out_h)] if out_h else [])
            subprocess.run(['rsvg-convert', *size, '-o', dest, source], check=True)

    def render_all(self):
        for name in self.art:
            self.render(name)
        print(len(self.art), 'pictures')
