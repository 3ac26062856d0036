#!/usr/bin/env python3
"""Draws the pictures of the slime-making activity scenes (poke, stretch, squish, stretch up, divide and pack).

Same hand as the shell's pictures: it borrows their pieces (round buttons, blobs, shine, shadows)
from tools/draw-shell-art.py. Each viewBox is the size of the node that shows the picture.

Rerun from anywhere:  python3 tools/draw-activities-art.py
"""

import importlib.util
import math
import os

HERE = os.path.dirname(os.path.abspath(__file__))
_spec = importlib.util.spec_from_file_location("shell_art", os.path.join(HERE, "draw-shell-art.py"))
S = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(S)

svg, use, shine, shadow, rrect, circle, blob, write = S.svg, S.use, S.shine, S.shadow, S.rrect, S.circle, S.blob, S.write
round_button, icon_stroke, background, dots = S.round_button, S.icon_stroke, S.background, S.dots
PINK, PURPLE, BLUE, GREEN, YELLOW, ORANGE = S.PINK, S.PURPLE, S.BLUE, S.GREEN, S.YELLOW, S.ORANGE
CREAM, SKY, PINK_BG, MINT, LILAC = S.CREAM, S.SKY, S.PINK_BG, S.MINT, S.LILAC
DARK = S.DARK
SKIN, SKIN_D = "#FFD9B8", "#D99A6C"
TEAL, RED, LIME, PEACH = "#3FD6C6", "#FF5A6E", "#B6E84A", "#FFB38A"
DARK.update({TEAL: "#1E9488", RED: "#C22E42", LIME: "#7AA81E", PEACH: "#C97A50", SKIN: SKIN_D})

A = "image/activities/"


def lump(cx, cy, w, h, fill, face=False, extra=""):
    """A soft slime lump: wide base, round top, glossy, optional face."""
    if face:
        return blob(cx, cy, w, h, fill) + extra
    d = DARK[fill]
    x0, x1, y0, y1 = cx - w / 2, cx + w / 2, cy - h / 2, cy + h / 2
    path = (
        f"M{x0 + 10:g} {y1:g} C{x0 - 6:g} {y1 - h * 0.3:g} {x0 + w * 0.08:g} {y0 + h * 0.1:g} {cx - w * 0.15:g} {y0 + 4:g} "
        f"C{cx + w * 0.05:g} {y0 - 6:g} {x1 - w * 0.05:g} {y0 + h * 0.15:g} {x1 - 4:g} {cy + h * 0.1:g} "
        f"C{x1 + 4:g} {y1 - h * 0.15:g} {x1 - 10:g} {y1:g} {cx:g} {y1:g}Z"
    )
    return (
        f'<path d="{path}" fill="{fill}" stroke="{d}" stroke-width="5" stroke-linejoin="round"/>'
        + shine(cx - w * 0.18, cy - h * 0.18, w * 0.12, h * 0.08)
        + circle(cx + w * 0.2, cy - h * 0.22, max(3, w * 0.035), "#fff", extra='opacity="0.7"')
        + extra
    )


def swirl(cx, cy, r, color, op=0.6):
    return (
        f'<path d="M{cx - r:g} {cy:g} Q{cx - r / 2:g} {cy - r:g} {cx:g} {cy - r / 3:g} T{cx + r:g} {cy:g}" fill="none" '
        f'stroke="{color}" stroke-width="7" stroke-linecap="round" opacity="{op}"/>'
    )


def hand(w, h, flip=False):
    """A friendly open hand with a sleeve, palm towards the viewer, fingers up."""
    g = (
        rrect(w * 0.22, h * 0.62, w * 0.56, h * 0.36, 20, BLUE, DARK[BLUE], 5)
        + rrect(w * 0.22, h * 0.62, w * 0.56, h * 0.08, 6, "#FFFFFF", "#B9A7D9", 3)
        + f'<path d="M{w * 0.26:g} {h * 0.66:g} C{w * 0.2:g} {h * 0.45:g} {w * 0.22:g} {h * 0.3:g} {w * 0.3:g} {h * 0.3:g} '
        f'C{w * 0.3:g} {h * 0.12:g} {w * 0.42:g} {h * 0.1:g} {w * 0.44:g} {h * 0.25:g} C{w * 0.46:g} {h * 0.06:g} {w * 0.58:g} {h * 0.06:g} {w * 0.58:g} {h * 0.25:g} '
        f'C{w * 0.62:g} {h * 0.12:g} {w * 0.72:g} {h * 0.16:g} {w * 0.7:g} {h * 0.34:g} C{w * 0.8:g} {h * 0.3:g} {w * 0.86:g} {h * 0.38:g} {w * 0.78:g} {h * 0.5:g} '
        f'C{w * 0.74:g} {h * 0.58:g} {w * 0.74:g} {h * 0.64:g} {w * 0.74:g} {h * 0.66:g}Z" fill="{SKIN}" stroke="{SKIN_D}" stroke-width="5" stroke-linejoin="round"/>'
        + shine(w * 0.4, h * 0.42, w * 0.08, h * 0.05, 0, 0.4)
    )
    if flip:
        g = f'<g transform="translate({w:g} 0) scale(-1 1)">{g}</g>'
    return svg(w, h, g)


def arrow(w, h, fill, angle):
    """A fat rounded arrow pointing up, turned by `angle` degrees."""
    cx, cy = w / 2, h / 2
    s = min(w, h) / 100
    body = (
        f'<g transform="translate({cx:g} {cy:g}) rotate({angle}) scale({s:g})">'
        f'<path d="M0 -46 L38 -4 L16 -4 L16 44 L-16 44 L-16 -4 L-38 -4Z" fill="{fill}" stroke="{DARK[fill]}" stroke-width="6" stroke-linejoin="round"/>'
        f'<path d="M-6 -28 L-22 -10" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.6"/></g>'
    )
    return svg(w, h, body)


def common():
    deco = {
        "poke": (PINK_BG, CREAM, "heart"),
        "pull": (SKY, MINT, "star"),
        "squish": (MINT, SKY, "sparkle"),
        "drag": (LILAC, PINK_BG, "star"),
        "divide": (CREAM, PINK_BG, "heart"),
    }
    for name, (top, bottom, piece) in deco.items():
        floor = f'<path d="M0 560 Q667 500 1334 560 L1334 750 L0 750Z" fill="#fff" opacity="0.45"/>'
        sprinkles = "".join(use(piece, x, y, s, r, 'opacity="0.5"') for x, y, s, r in [(120, 110, 0.9, -12), (1220, 140, 1.1, 10), (300, 300, 0.6, 20), (1040, 330, 0.7, -18), (660, 70, 0.7, 0)])
        write(f"{A}bg_{name}", background(1334, 750, top, bottom, dots(1334, 750, 18, "#fff", len(name) * 7, 8, 30, 0.35) + floor + sprinkles, [piece]))
    write(f"{A}progress_bg", svg(64, 400, rrect(6, 6, 52, 388, 26, "#FFFFFF", "#B9A7D9", 5) + rrect(16, 16, 32, 368, 16, "#EFE7FF")))
    grad = '<defs><linearGradient id="p" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#FF6FAE"/><stop offset="1" stop-color="#A66BFF"/></linearGradient></defs>'
    write(f"{A}progress_bar", svg(32, 361, grad + '<rect width="32" height="361" fill="url(#p)"/><rect x="5" width="7" height="361" fill="#fff" opacity="0.35"/>'))
    lens = rrect(28, 40, 54, 40, 10, "#fff") + circle(55, 60, 13, BLUE, "#fff", 5) + rrect(44, 32, 22, 10, 4, "#fff")
    write(f"{A}btn_camera", round_button(110, ORANGE, lens))
    write(f"{A}btn_again", round_button(110, PURPLE, icon_stroke("M76 40 A26 26 0 1 0 80 64", 11) + '<path d="M66 26 L84 40 L64 50Z" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>'))
    finger = (
        f'<path d="M50 130 C30 110 26 86 40 80 C48 76 54 84 58 90 L58 30 C58 16 78 16 78 30 L78 70 C80 60 98 60 98 72 C100 64 116 66 116 78 '
        f'C118 72 132 74 132 88 L132 104 C132 122 120 134 104 134Z" fill="{SKIN}" stroke="{SKIN_D}" stroke-width="5" stroke-linejoin="round"/>'
        + circle(68, 14, 10, "#fff", YELLOW, 4, 'opacity="0.9"')
    )
    write(f"{A}finger", svg(150, 140, finger))
    write(f"{A}arrow_up", arrow(100, 130, YELLOW, 0))
    write(f"{A}arrow_left", arrow(130, 100, YELLOW, -90))
    write(f"{A}arrow_right", arrow(130, 100, YELLOW, 90))
    write(f"{A}token", svg(56, 56, use("star", 28, 30, 0.8) + circle(28, 28, 26, "#FFF3B0", extra='opacity="0.35"'), ["star"]))
    write(f"{A}mask", svg(16, 16, '<rect width="16" height="16" fill="#FFFFFF" opacity="0.01"/>'))


def poke():
    write(f"{A}poke_slime", svg(460, 360, shadow(230, 340, 200, 16) + blob(230, 180, 420, 320, PINK)))
    palm = (
        f'<path d="M30 118 C14 90 14 60 30 58 C30 30 44 24 50 44 C52 16 68 14 70 40 C74 18 90 20 88 46 C96 32 108 38 100 62 '
        f'C112 72 104 110 84 118Z" fill="{DARK[PINK]}" opacity="0.45"/>'
    )
    write(f"{A}hand_print", svg(120, 130, palm))


def drag():
    write(f"{A}drag_slime", svg(480, 320, shadow(240, 300, 210, 14) + blob(240, 160, 440, 280, PURPLE)))
    col = (
        f'<path d="M20 500 C20 470 34 440 40 380 C46 250 44 120 52 40 C54 14 66 6 60 4 C74 6 70 14 72 40 C80 120 78 250 84 380 '
        f'C90 440 104 470 104 500Z" fill="{PURPLE}" stroke="{DARK[PURPLE]}" stroke-width="5" stroke-linejoin="round"/>'
        + shine(50, 260, 6, 90, 0, 0.45)
        + circle(62, 40, 9, "#fff", extra='opacity="0.6"')
    )
    write(f"{A}column", svg(124, 500, col))


def pull():
    # The stretching slime: two round ends on the bones and, between them, one band per stage.
    end = f'<ellipse cx="150" cy="120" rx="142" ry="108" fill="{GREEN}" stroke="{DARK[GREEN]}" stroke-width="6"/>' + shine(110, 80, 36, 18)
    write(f"{A}pull_end", svg(300, 240, end))
    face = (
        circle(290, 100, 14, "#3B2A4A") + circle(370, 100, 14, "#3B2A4A") + circle(294, 96, 5, "#fff") + circle(374, 96, 5, "#fff")
        + f'<path d="M310 128 Q330 146 350 128" fill="none" stroke="#3B2A4A" stroke-width="6" stroke-linecap="round"/>'
    )
    for k, thick in enumerate([210, 160, 112, 72]):
        t = thick / 2
        sag = 14 + k * 10
        band = (
            f'<path d="M0 {120 - t:g} Q330 {120 - t + sag:g} 660 {120 - t:g} L660 {120 + t:g} Q330 {120 + t + sag:g} 0 {120 + t:g}Z" '
            f'fill="{GREEN}" stroke="{DARK[GREEN]}" stroke-width="6" stroke-linejoin="round"/>'
            + f'<path d="M60 {120 - t + 16:g} Q330 {120 - t + sag + 14:g} 600 {120 - t + 16:g}" fill="none" stroke="#fff" stroke-width="{max(6, thick / 12):g}" stroke-linecap="round" opacity="0.5"/>'
            + "".join(circle(160 + i * 170, 120 + t * 0.4 + sag / 2, 5 + k, "#fff", extra='opacity="0.5"') for i in range(3))
        )
        write(f"{A}pull_band{k}", svg(660, 240, band + face))
    write(f"{A}pull_hand_l", hand(180, 180, flip=False))
    write(f"{A}pull_hand_r", hand(180, 180, flip=True))
    cuff = rrect(4, 20, 212, 80, 36, BLUE, DARK[BLUE], 5) + rrect(150, 14, 56, 92, 20, "#FFFFFF", "#B9A7D9", 4)
    write(f"{A}pull_sleeve_l", svg(220, 120, cuff))
    write(f"{A}pull_sleeve_r", svg(220, 120, f'<g transform="translate(220 0) scale(-1 1)">{cuff}</g>'))


def cupped_hand(w, h, sleeve):
    """A hand from below, palm up and cupped: the sleeve, the palm, and fingers that curl round the slime."""
    back = (
        rrect(w * 0.34, h * 0.78, w * 0.32, h * 0.22, 18, sleeve, DARK[sleeve], 5)
        + rrect(w * 0.32, h * 0.76, w * 0.36, h * 0.06, 6, "#FFFFFF", "#B9A7D9", 3)
        + f'<path d="M{w * 0.12:g} {h * 0.5:g} C{w * 0.1:g} {h * 0.72:g} {w * 0.3:g} {h * 0.8:g} {w * 0.5:g} {h * 0.8:g} '
        f'C{w * 0.7:g} {h * 0.8:g} {w * 0.9:g} {h * 0.72:g} {w * 0.88:g} {h * 0.5:g} C{w * 0.7:g} {h * 0.6:g} {w * 0.3:g} {h * 0.6:g} {w * 0.12:g} {h * 0.5:g}Z" '
        f'fill="{SKIN}" stroke="{SKIN_D}" stroke-width="5" stroke-linejoin="round"/>'
    )
    tips = "".join(
        f'<ellipse cx="{w * x:g}" cy="{h * y:g}" rx="{w * 0.055:g}" ry="{h * 0.085:g}" transform="rotate({r} {w * x:g} {h * y:g})" '
        f'fill="{SKIN}" stroke="{SKIN_D}" stroke-width="5"/>'
        for x, y, r in [(0.8, 0.42, 25), (0.86, 0.52, 35), (0.9, 0.62, 45), (0.16, 0.5, -40)]
    )
    return svg(w, h, back), svg(w, h, tips)


def squish():
    for tag, fill, sleeve in [("", PINK, BLUE), ("1", TEAL, PURPLE)]:
        back, front = cupped_hand(340, 320, sleeve)
        write(f"{A}squish_hand{tag}", back)
        write(f"{A}squish_fingers{tag}", front)
        shapes = [(210, 170, 0.0), (250, 130, 0.0), (170, 200, 0.0), (230, 150, 12.0)]
        for i, (w, h, rot) in enumerate(shapes):
            body = f'<g transform="rotate({rot} 170 150)">{lump(170, 150, w, h, fill, face=True)}</g>'
            write(f"{A}squish{tag}_pose{i}", svg(340, 300, body))


def divide():
    # The whole slime and its three cut stages: a cut line shows where the next portion comes off.
    for k in range(3):
        w = 520 - k * 110
        body = shadow(w / 2 + 20, 300, w * 0.46, 14) + blob(w / 2 + 20, 170, w, 260, PINK)
        write(f"{A}divide_slime{k}", svg(w + 40, 320, body))
    knife = (
        rrect(30, 0, 24, 90, 10, ORANGE, DARK[ORANGE], 5)
        + f'<path d="M28 88 L58 88 L58 250 Q42 276 28 250Z" fill="#EEF3FA" stroke="#9FB2C8" stroke-width="5" stroke-linejoin="round"/>'
        + shine(40, 170, 4, 50, 0, 0.7)
    )
    write(f"{A}knife", svg(86, 280, knife))
    write(f"{A}cut_line", svg(20, 300, '<path d="M10 10 L10 290" stroke="#fff" stroke-width="8" stroke-dasharray="18 14" stroke-linecap="round" opacity="0.9"/>'))
    # A portion, and its look while it is rubbed (three steps towards its final picture).
    write(f"{A}portion", svg(180, 160, lump(90, 84, 160, 130, PINK)))
    for i, (fill, op) in enumerate([(PINK, 0.35), (PURPLE, 0.55), (BLUE, 0.75)]):
        extra = swirl(90, 84, 50, "#fff", op) + "".join(use("sparkle", 50 + j * 40, 60 + (j % 2) * 40, 0.4 + 0.1 * i) for j in range(3))
        write(f"{A}portion_mix{i}", svg(180, 160, lump(90, 84, 160, 130, fill, extra=extra), ["sparkle"]))
    # The thirteen finished slimes a portion may end as.
    looks = [PINK, PURPLE, BLUE, GREEN, YELLOW, ORANGE, TEAL, RED, LIME, PEACH, PINK, PURPLE, BLUE]
    pieces = ["star", "heart", "sparkle"]
    for r, fill in enumerate(looks):
        piece = pieces[r % 3]
        deco = "".join(use(piece, 50 + j * 38, 58 + ((j + r) % 2) * 44, 0.35 + 0.05 * ((r + j) % 3)) for j in range(3))
        extra = deco + (swirl(90, 96, 46, "#fff", 0.5) if r >= 10 else "")
        write(f"image/{r}", svg(180, 160, lump(90, 84, 160, 130, fill, face=True, extra=extra), [piece]))
    # A clear ball in halves: back and front of the top and of the bottom.
    glass = "#E9F7FF"
    rim = "#8FC9EE"
    write(f"{A}ball_up0", svg(200, 200, f'<path d="M8 100 A92 92 0 0 1 192 100Z" fill="{glass}" opacity="0.55"/>'))
    write(
        f"{A}ball_up1",
        svg(200, 200, f'<path d="M8 100 A92 92 0 0 1 192 100" fill="none" stroke="{rim}" stroke-width="6"/>' + shine(60, 44, 24, 12, -30, 0.8) + rrect(4, 90, 192, 12, 6, PINK, DARK[PINK], 4)),
    )
    write(f"{A}ball_down0", svg(200, 200, f'<path d="M8 100 A92 92 0 0 0 192 100Z" fill="{glass}" opacity="0.55"/>'))
    write(
        f"{A}ball_down1",
        svg(200, 200, f'<path d="M8 100 A92 92 0 0 0 192 100" fill="none" stroke="{rim}" stroke-width="6"/>' + rrect(4, 98, 192, 12, 6, PINK, DARK[PINK], 4) + shadow(100, 196, 70, 4)),
    )
    # The box of twelve places, open and closed, its ribbon and the table under it.
    inside = rrect(20, 60, 560, 300, 30, "#FFE6C7", "#D9A66C", 6) + "".join(
        circle(90 + (i % 6) * 84, 140 + (i // 6) * 120, 36, "#F6D2A6", "#D9A66C", 4) for i in range(12)
    )
    lid_open = rrect(30, 0, 540, 70, 24, PINK, DARK[PINK], 6) + shine(140, 22, 60, 8, 0, 0.5)
    write(f"{A}box_up", svg(600, 380, lid_open + inside))
    write(f"{A}box_down", svg(600, 120, rrect(20, 10, 560, 100, 26, "#FF8FA3", DARK[PINK], 6) + "".join(use("heart", 120 + i * 120, 60, 0.5) for i in range(4)), ["heart"]))
    closed = rrect(20, 40, 560, 320, 30, PINK, DARK[PINK], 6) + rrect(20, 40, 560, 60, 24, "#FF8FA3", DARK[PINK], 6) + shine(150, 70, 80, 10, 0, 0.45)
    write(f"{A}box_closed", svg(600, 380, closed))
    ribbon = (
        rrect(280, 40, 40, 320, 6, YELLOW, DARK[YELLOW], 5)
        + rrect(20, 180, 560, 36, 6, YELLOW, DARK[YELLOW], 5)
        + icon_stroke("M300 44 C250 -10 200 20 270 48 M300 44 C350 -10 400 20 330 48", 12, DARK[YELLOW])
        + circle(300, 46, 16, YELLOW, DARK[YELLOW], 5)
        + "".join(use("star", x, y, 0.6) for x, y in [(90, 110), (510, 110), (90, 300), (510, 300)])
    )
    write(f"{A}box_decorate", svg(600, 380, ribbon, ["star"]))
    write(f"{A}table", svg(1000, 120, rrect(10, 10, 980, 40, 18, "#F2B27A", "#C2803F", 6) + rrect(80, 50, 40, 70, 10, "#E29A5C", "#C2803F", 5) + rrect(880, 50, 40, 70, 10, "#E29A5C", "#C2803F", 5)))


if __name__ == "__main__":
    common()
    poke()
    drag()
    pull()
    squish()
    divide()
