#!/usr/bin/env python3
"""Draws the pictures of the classic tilt-to-slide scene: its background, the glass tube the slime
slides out of, the slime's glossy top layer and the tilt banner.

The other classic play scenes reuse the activities' and the throw game's pictures. Same hand as
the shell's pictures: it borrows their pieces from tools/draw-shell-art.py. Each viewBox is the
size of the node that shows the picture.

Rerun from anywhere:  python3 tools/draw-classic-play-art.py
"""

import importlib.util
import os

HERE = os.path.dirname(os.path.abspath(__file__))
_spec = importlib.util.spec_from_file_location("shell_art", os.path.join(HERE, "draw-shell-art.py"))
S = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(S)

svg, use, shine, shadow, rrect, circle, write = S.svg, S.use, S.shine, S.shadow, S.rrect, S.circle, S.write
background, dots = S.background, S.dots
PINK, PURPLE, BLUE, YELLOW = S.PINK, S.PURPLE, S.BLUE, S.YELLOW
LILAC, PINK_BG, SKY = S.LILAC, S.PINK_BG, S.SKY
DARK = S.DARK

P = "image/classic/play/"
GLASS, GLASS_D = "#EAF6FF", "#8DBFE0"

# Node sizes the scene data gives these pictures.
TUBE = (300, 420)
SLIME = (240, 170)
TAPE = (560, 120)


def slide_background():
    w, h = 1334, 750
    shelf = rrect(-20, h - 150, w + 40, 170, 30, "#F7C9A8", "#D99A6C", 5) + rrect(-20, h - 150, w + 40, 26, 12, "#FFE0C8", "#D99A6C", 4)
    deco = dots(w, h, 20, "#fff", 41, 8, 28, 0.4) + "".join(use("sparkle", x, y, s) for x, y, s in ((180, 140, 1.1), (1150, 120, 1.3), (1040, 330, 0.8), (260, 400, 0.9)))
    write(f"{P}bg_slide", background(w, h, LILAC, PINK_BG, deco + shelf, ["sparkle"]))


def tube():
    """A glass tube, open at both ends, with thick soft rims."""
    w, h = TUBE
    rim = lambda y: rrect(10, y, w - 20, 34, 17, "#D6ECFF", GLASS_D, 5)
    body = (
        rrect(24, 20, w - 48, h - 40, 30, GLASS, GLASS_D, 5, 'fill-opacity="0.55"')
        + rim(6)
        + rim(h - 40)
        + rrect(50, 70, 18, h * 0.5, 9, "#FFFFFF", extra='opacity="0.9"')
        + shine(w - 60, h * 0.62, 6, 40, rot=0, op=0.5)
    )
    write(f"{P}slide_tube", svg(w, h, body))


def gloss():
    """The slime's top layer: soft bands of light that the shimmer moves over."""
    w, h = SLIME
    body = (
        f'<path d="M30 {h * 0.62:g} Q{w * 0.5:g} {h * 0.35:g} {w - 30:g} {h * 0.6:g}" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.45"/>'
        + f'<path d="M56 {h * 0.8:g} Q{w * 0.5:g} {h * 0.6:g} {w - 56:g} {h * 0.78:g}" fill="none" stroke="{PINK}" stroke-width="8" stroke-linecap="round" opacity="0.35"/>'
        + circle(w * 0.3, h * 0.3, 9, "#fff", extra='opacity="0.6"')
        + circle(w * 0.72, h * 0.42, 6, "#fff", extra='opacity="0.6"')
    )
    write(f"{P}slide_gloss", svg(w, h, body))


def tape():
    """The tilt banner: a ribbon with a tablet leaning over between two curved arrows."""
    w, h = TAPE
    ribbon = (
        f'<path d="M0 22 L46 22 L46 {h - 14:g} L0 {h - 14:g} L18 {h / 2 + 4:g}Z" fill="{DARK[PINK]}"/>'
        f'<path d="M{w:g} 22 L{w - 46:g} 22 L{w - 46:g} {h - 14:g} L{w:g} {h - 14:g} L{w - 18:g} {h / 2 + 4:g}Z" fill="{DARK[PINK]}"/>'
        + rrect(30, 8, w - 60, h - 30, 26, PINK, DARK[PINK], 5)
    )
    cx, cy = w / 2, h / 2 - 6
    tablet = (
        f'<g transform="translate({cx:g} {cy:g}) rotate(-28) scale(0.72)">'
        + rrect(-52, -34, 104, 68, 14, "#FFFFFF", "#B9A7D9", 5)
        + rrect(-40, -24, 80, 48, 8, SKY, BLUE, 3)
        + circle(0, 6, 12, YELLOW, DARK[YELLOW], 4)
        + "</g>"
    )
    arrow = lambda x, flip: (
        f'<g transform="translate({x:g} {cy:g}) scale({-1 if flip else 1} 1)">'
        f'<path d="M-30 16 Q-6 -26 34 -10" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>'
        f'<path d="M22 -26 L38 -8 L16 0" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/></g>'
    )
    write(f"{P}tape", svg(w, h, ribbon + tablet + arrow(cx - 130, True) + arrow(cx + 130, False)))


if __name__ == "__main__":
    slide_background()
    tube()
    gloss()
    tape()
