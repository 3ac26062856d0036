#!/usr/bin/env python3
"""Draws the pictures of the classic cosmetics chain that the cosmetics scenes do not have: the
squeezed slime's six frames "image/classic/squeeze0" to "squeeze5" (each squeeze smoother and
shinier, the decoration kept), and the sprinkle jar of the mix scene with its heap of sprinkles.
Everything else (bowls, pots, table, hands, icons) is the cosmetics scenes' own art.

Shared drawing helpers come from tools/draw-shell-art.py, so the scripts keep one hand.

Rerun from anywhere:  python3 tools/draw-classic-cosmetics-art.py
"""

import importlib.util
import os

_spec = importlib.util.spec_from_file_location("shell_art", os.path.join(os.path.dirname(os.path.abspath(__file__)), "draw-shell-art.py"))
A = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(A)
svg, shine, circle, blob, write, rrect = A.svg, A.shine, A.circle, A.blob, A.write, A.rrect
PINK, PURPLE, BLUE, GREEN, YELLOW, ORANGE = A.PINK, A.PURPLE, A.BLUE, A.GREEN, A.YELLOW, A.ORANGE

W, H = 380, 240
# The slime turns from the lumpy mix of the bowls into one glossy lilac blob.
SHADES = ["#B07CE8", "#B48AF0", "#BA97F5", "#C2A4F8", "#CBB2FB", "#D6C2FF"]
PIECES = [YELLOW, PINK, BLUE, GREEN, ORANGE, "#FFFFFF", YELLOW, PINK, BLUE, GREEN]


def frame(k):
    fill = SHADES[k]
    A.DARK.setdefault(fill, A.DARK.get(PURPLE, "#6B3FB8"))
    # Lumps on the top edge (drawn under the blob, so only their tops show) shrink squeeze by squeeze.
    lumps = "".join(circle(105 + i * 57, 58 + (i % 2) * 10, 30 - 6 * k, fill, A.DARK[fill], 5) for i in range(4)) if k < 5 else ""
    # The pieces sit in a band above the face and on both sides of it, settling closer each time.
    spread = 1 - k / 6
    band = [(-120, -50), (-70, -68), (-20, -76), (30, -74), (80, -66), (125, -48), (-140, 20), (-115, 62), (140, 22), (115, 64)]
    pieces = "".join(circle(round(190 + dx * (0.8 + 0.2 * spread)), round(140 + dy * (0.8 + 0.2 * spread)), 8, c, A.DARK.get(c)) for (dx, dy), c in zip(band, PIECES))
    glow = shine(140, 78, 34 + 5 * k, 12 + 2 * k) + (shine(250, 70, 14 + 2 * k, 6 + k) if k >= 2 else "")
    sparkles = "".join(A.use("sparkle", 60 + 130 * i, 40 + 20 * (i % 2), 0.5) for i in range(k - 2)) if k >= 3 else ""
    return svg(W, H, lumps + blob(190, 128, 340 - 6 * k, 196 - 4 * k, fill) + pieces + glow + sparkles, ["sparkle"] if k >= 3 else [])


def jar():
    glass = rrect(22, 34, 96, 100, 26, "#E8F7FF", "#7FC8F0", 5)
    lid = rrect(30, 14, 80, 28, 12, PINK, A.DARK.get(PINK, "#C2407E"), 5)
    bits = "".join(circle(40 + (i * 19) % 64, 70 + (i * 23) % 52, 7, c) for i, c in enumerate(PIECES))
    return svg(140, 150, A.shadow(70, 144, 52, 5) + glass + bits + shine(44, 64, 8, 20, rot=0) + lid)


def heap():
    return svg(160, 70, "".join(circle(20 + (i * 31) % 120, 20 + (i * 17) % 32, 9, c, extra='opacity="0.95"') for i, c in enumerate(PIECES + PIECES[:6])))


def main():
    for k in range(6):
        write(f"image/classic/squeeze{k}", frame(k))
    write("image/classic/jar", jar())
    write("image/classic/sprinkles", heap())


if __name__ == "__main__":
    main()
