#!/usr/bin/env python3
"""Draws the pictures of the keeper game (the candy-shop counter, the dispenser machine, the
glass bowl, the stack items, the item buttons and the twelve target pictures) and of the two
free-play throw scenes (the garden with its insects, the pond with its creatures).

Each target picture "image/photo/photoN" shows the bowl exactly as level N's record asks for
it: that many slime layers (the first two pink, the third purple), then that many blue balls,
then the sprinkles and decorations of the kinds the level wants. The counts below are the
shipped level data; the script checks them against assets/keeperData.json.

Rerun from anywhere:  python3 tools/draw-keeper-art.py
"""

import importlib.util
import json
import os

HERE = os.path.dirname(os.path.abspath(__file__))
_spec = importlib.util.spec_from_file_location("shell_art", os.path.join(HERE, "draw-shell-art.py"))
art = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(art)

svg, use, shine, shadow, rrect, circle = art.svg, art.use, art.shine, art.shadow, art.rrect, art.circle
write, round_button, icon_stroke, background, dots, star_path = (
    art.write,
    art.round_button,
    art.icon_stroke,
    art.background,
    art.dots,
    art.star_path,
)
PINK, PURPLE, BLUE, GREEN, YELLOW, ORANGE = art.PINK, art.PURPLE, art.BLUE, art.GREEN, art.YELLOW, art.ORANGE
CREAM, SKY, PINK_BG, MINT, LILAC, DARK = art.CREAM, art.SKY, art.PINK_BG, art.MINT, art.LILAC, art.DARK
RED, DARK_RED = "#FF5A6E", "#C23248"

# Item sizes in design units: the scene's nodes have these sizes, the pictures these viewBoxes.
LAYER = (260, 70)
LAYER3 = (290, 70)
BALL = 80
SPRINKLE = (120, 40)
DECORATE = 80
BOWL = (440, 180)

# The bowl's outline around its centre (x right, y down as in SVG): outer rim to foot and back
# up the inside. The scene's static body uses the same points with y flipped.
BOWL_OUTER = [(-220, -40), (-205, 20), (-170, 65), (-110, 88), (0, 92), (110, 88), (170, 65), (205, 20), (220, -40)]
BOWL_INNER = [(200, -40), (186, 14), (156, 52), (104, 72), (0, 76), (-104, 72), (-156, 52), (-186, 14), (-200, -40)]


def path_of(points, close=True):
    d = "M" + " L".join(f"{x:g} {y:g}" for x, y in points)
    return d + ("Z" if close else "")


def smooth_bowl(points):
    """A round path through the outline's points (quadratic joins at the midpoints)."""
    mids = [((a[0] + b[0]) / 2, (a[1] + b[1]) / 2) for a, b in zip(points, points[1:])]
    d = f"M{points[0][0]:g} {points[0][1]:g} L{mids[0][0]:g} {mids[0][1]:g}"
    for p, m in zip(points[1:-1], mids[1:]):
        d += f" Q{p[0]:g} {p[1]:g} {m[0]:g} {m[1]:g}"
    return d + f" L{points[-1][0]:g} {points[-1][1]:g}"


# ---- items, drawn around their centre ----


def layer(w, h, fill):
    """A slime layer: a soft slab with a drip, two highlights."""
    d = DARK[fill]
    x0, y0 = -w / 2 + 4, -h / 2 + 4
    ww, hh = w - 8, h - 8
    drip = f'<path d="M{-w * 0.2:g} {hh / 2 - 2:g} Q{-w * 0.17:g} {hh / 2 + 4:g} {-w * 0.14:g} {hh / 2 - 2:g}" fill="{fill}" stroke="{d}" stroke-width="3"/>'
    return (
        rrect(x0, y0, ww, hh, hh / 2, fill, d, 5)
        + drip
        + shine(-w * 0.25, -h * 0.18, w * 0.12, h * 0.1, rot=-8)
        + circle(w * 0.3, -h * 0.2, 5, "#fff", extra='opacity="0.7"')
        + f'<path d="M{-w * 0.38:g} {h * 0.12:g} Q0 {h * 0.28:g} {w * 0.38:g} {h * 0.12:g}" fill="none" stroke="#fff" stroke-width="4" opacity="0.35" stroke-linecap="round"/>'
    )


def slime_ball(r, fill=BLUE):
    d = DARK[fill]
    return (
        circle(0, 0, r - 3, fill, d, 5)
        + shine(-r * 0.35, -r * 0.38, r * 0.3, r * 0.18)
        + circle(r * 0.35, -r * 0.48, r * 0.09, "#fff", extra='opacity="0.75"')
        + circle(-r * 0.22, r * 0.05, r * 0.08, "#2A3A5A")
        + circle(r * 0.22, r * 0.05, r * 0.08, "#2A3A5A")
        + f'<path d="M{-r * 0.14:g} {r * 0.3:g} Q0 {r * 0.42:g} {r * 0.14:g} {r * 0.3:g}" fill="none" stroke="#2A3A5A" stroke-width="3.5" stroke-linecap="round"/>'
    )


RAINBOW = [PINK, YELLOW, BLUE, GREEN, ORANGE, PURPLE]


def sprinkle0():
    """Rainbow sprinkles: little round sticks of every colour on a white cream dollop."""
    w, h = SPRINKLE
    body = f'<ellipse cx="0" cy="4" rx="{w / 2 - 6:g}" ry="{h / 2 - 6:g}" fill="#FFFFFF" stroke="#D9CDEB" stroke-width="4"/>'
    sticks = [(-40, -2, 30), (-22, 8, -20), (-6, -6, 60), (10, 6, 10), (26, -4, -40), (42, 6, 25), (-30, 10, 80), (18, -10, -70)]
    for i, (x, y, rot) in enumerate(sticks):
        c = RAINBOW[i % len(RAINBOW)]
        body += f'<rect x="-9" y="-3.5" width="18" height="7" rx="3.5" fill="{c}" stroke="{DARK[c]}" stroke-width="2" transform="translate({x} {y}) rotate({rot})"/>'
    return body


def sprinkle1():
    """Gold star sprinkles on a yellow cream dollop."""
    w, h = SPRINKLE
    body = f'<ellipse cx="0" cy="4" rx="{w / 2 - 6:g}" ry="{h / 2 - 6:g}" fill="#FFF3B0" stroke="{DARK[YELLOW]}" stroke-width="4"/>'
    for x, y, s in [(-38, 2, 8), (-14, -6, 10), (10, 6, 9), (34, -2, 10), (-26, 10, 6), (22, -10, 6)]:
        body += f'<path d="{star_path(s, 0.5)}" fill="{YELLOW}" stroke="{DARK[YELLOW]}" stroke-width="2.5" stroke-linejoin="round" transform="translate({x} {y})"/>'
    return body


def strawberry(s=DECORATE):
    """decorate0: a red strawberry with seeds and a green top."""
    r = s / 2
    body = (
        f'<path d="M0 {r - 4:g} C{-r * 0.9:g} {r * 0.2:g} {-r * 0.85:g} {-r * 0.55:g} 0 {-r * 0.45:g} '
        f'C{r * 0.85:g} {-r * 0.55:g} {r * 0.9:g} {r * 0.2:g} 0 {r - 4:g}Z" fill="{RED}" stroke="{DARK_RED}" stroke-width="5" stroke-linejoin="round"/>'
    )
    for x, y in [(-12, -8), (10, -10), (0, 4), (-16, 10), (14, 8), (-4, 20), (6, 16)]:
        body += f'<ellipse cx="{x * s / 80:g}" cy="{y * s / 80:g}" rx="2" ry="3" fill="#FFE9A0"/>'
    leaves = f'<path d="M{-r * 0.5:g} {-r * 0.5:g} Q0 {-r * 0.2:g} {r * 0.5:g} {-r * 0.5:g} Q{r * 0.2:g} {-r * 0.7:g} 0 {-r * 0.9:g} Q{-r * 0.2:g} {-r * 0.7:g} {-r * 0.5:g} {-r * 0.5:g}Z" fill="{GREEN}" stroke="{DARK[GREEN]}" stroke-width="4" stroke-linejoin="round"/>'
    return body + leaves + shine(-r * 0.35, -r * 0.05, r * 0.12, r * 0.2, rot=15)


def star_cookie(s=DECORATE):
    """decorate1: a yellow star candy with a smile."""
    r = s / 2 - 4
    return (
        f'<path d="{star_path(r, 0.55)}" fill="{YELLOW}" stroke="{DARK[YELLOW]}" stroke-width="5" stroke-linejoin="round"/>'
        + shine(-r * 0.25, -r * 0.3, r * 0.14, r * 0.09)
        + circle(-r * 0.18, 0, r * 0.07, "#5A3A6E")
        + circle(r * 0.18, 0, r * 0.07, "#5A3A6E")
        + f'<path d="M{-r * 0.12:g} {r * 0.16:g} Q0 {r * 0.26:g} {r * 0.12:g} {r * 0.16:g}" fill="none" stroke="#5A3A6E" stroke-width="3" stroke-linecap="round"/>'
    )


def blob_slime(w, h, fill):
    return art.blob(0, 0, w, h, fill)


def splat(w, h, fill):
    d = DARK[fill]
    pts = []
    import math

    for i in range(16):
        a = i * math.pi / 8
        rr = 1.0 if i % 2 == 0 else 0.72
        pts.append((math.cos(a) * (w / 2 - 6) * rr, math.sin(a) * (h / 2 - 6) * rr))
    return (
        f'<path d="{path_of(pts)}" fill="{fill}" stroke="{d}" stroke-width="4" stroke-linejoin="round"/>'
        + circle(-w * 0.12, -h * 0.1, 5, "#fff", extra='opacity="0.6"')
        + circle(w * 0.4, h * 0.3, 6, fill, d, 3)
        + circle(-w * 0.42, h * 0.25, 5, fill, d, 3)
    )


def glass_back():
    outer = smooth_bowl(BOWL_OUTER)
    inner = smooth_bowl(BOWL_INNER)
    return (
        shadow(0, 96, 170, 12)
        + f'<path d="{outer}Z" fill="#DFF3FF" stroke="#8CC4E8" stroke-width="5" stroke-linejoin="round" opacity="0.9"/>'
        + f'<path d="{inner}Z" fill="#F4FBFF" opacity="0.9"/>'
        + f'<ellipse cx="0" cy="-40" rx="210" ry="16" fill="#CFEBFF" stroke="#8CC4E8" stroke-width="5"/>'
    )


def glass_front():
    outer = smooth_bowl(BOWL_OUTER)
    return (
        f'<path d="{outer}Z" fill="#BFE4FF" opacity="0.28"/>'
        + f'<path d="M-220 -40 Q0 -18 220 -40" fill="none" stroke="#8CC4E8" stroke-width="6" stroke-linecap="round"/>'
        + f'<path d="{outer}" fill="none" stroke="#8CC4E8" stroke-width="5" stroke-linejoin="round"/>'
        + f'<path d="M-178 -10 Q-170 40 -120 66" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" opacity="0.75"/>'
        + f'<path d="M150 -14 Q156 6 148 24" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity="0.6"/>'
    )


def centred(w, h, body):
    return svg(w, h, f'<g transform="translate({w / 2:g} {h / 2:g})">{body}</g>')


def at(x, y, body, s=1.0):
    t = f"translate({x:g} {y:g})" + (f" scale({s:g})" if s != 1 else "")
    return f'<g transform="{t}">{body}</g>'


# ---- the target pictures ----


def bowl_picture(rec):
    """The bowl as the record asks, on a card: layers first, then balls, then the toppings."""
    size = 280
    s = 0.56
    cx, base = size / 2, 206  # bowl centre x, bowl centre y in the card
    items = ""
    floor = base + (BOWL_INNER[4][1]) * s  # the inside bottom
    y = floor
    for i in range(rec["Slime"]):
        w, h = LAYER3 if i == 2 else LAYER
        scale = 1.1 if i == 1 else 1.0
        fill = PURPLE if i == 2 else PINK
        hh = h * s
        y -= hh * 0.92
        items += at(cx, y + hh / 2, layer(w * scale, h, fill), s)
    top = y
    balls = rec["Ball"]
    r = BALL / 2 * s
    if balls:
        gap = 2 * r + 2
        for i in range(balls):
            bx = cx + (i - (balls - 1) / 2) * gap
            items += at(bx, top - r + 3, slime_ball(BALL / 2), s)
        top -= 2 * r - 4
    tops = []
    p, d = rec["Sprinkle"], rec["Decorate"]
    tops += ["sprinkle0", "sprinkle1"] if p == 2 else ["sprinkle1"] * p
    tops += ["decorate0", "decorate1"] if d == 2 else ["decorate0"] * d
    draw = {
        "sprinkle0": (sprinkle0, SPRINKLE[1]),
        "sprinkle1": (sprinkle1, SPRINKLE[1]),
        "decorate0": (strawberry, DECORATE),
        "decorate1": (star_cookie, DECORATE),
    }
    n = len(tops)
    for i, kind in enumerate(tops):
        fn, h = draw[kind]
        tx = cx + (i - (n - 1) / 2) * 62
        items += at(tx, top - h * s / 2 + 4, fn(), s)
    card = (
        rrect(6, 10, size - 12, size - 14, 30, "#5A3A6E", extra='opacity="0.15"')
        + rrect(6, 6, size - 12, size - 16, 30, CREAM, PINK, 6)
        + at(40, 40, dots(size - 80, size - 120, 6, PINK_BG, rec["Level"] * 7 + 3, 6, 14, 0.9))
    )
    bowl = at(cx, base, glass_back(), s)
    front = at(cx, base, glass_front(), s)
    return svg(size, size, card + bowl + items + front)


def machine():
    """The dispenser: a lilac tank of slime with a window, a dial and a nozzle at the bottom."""
    w, h = 200, 170
    body = (
        rrect(14, 8, w - 28, 118, 40, LILAC, DARK[PURPLE], 5)
        + rrect(38, 26, w - 76, 64, 28, "#FFFFFF", "#B9A7D9", 4)
        + f'<path d="M42 70 Q70 52 100 66 Q130 80 158 62 L158 76 Q158 88 146 88 L54 88 Q42 88 42 76Z" fill="{PINK}" opacity="0.9"/>'
        + shine(68, 40, 18, 7, rot=-10)
        + circle(w - 40, 108, 10, YELLOW, DARK[YELLOW], 4)
        + circle(40, 108, 10, GREEN, DARK[GREEN], 4)
        + f'<path d="M76 124 L124 124 L112 158 Q100 166 88 158Z" fill="{PURPLE}" stroke="{DARK[PURPLE]}" stroke-width="5" stroke-linejoin="round"/>'
        + rrect(60, 0, 80, 16, 8, PINK, DARK[PINK], 4)
    )
    return svg(w, h, body)


def counter():
    deco = (
        "".join(
            f'<rect x="{i * 120}" y="0" width="60" height="70" fill="#FFFFFF" opacity="0.55"/>' for i in range(12)
        )
        + '<path d="M0 70 ' + " ".join(f"Q{i * 120 + 60} 110 {i * 120 + 120} 70" for i in range(12)) + ' L1334 0 L0 0Z" fill="#FF9EC8" opacity="0.6"/>'
        + dots(1334, 520, 14, "#FFFFFF", 11, 10, 26, 0.5)
        + rrect(-20, 560, 1374, 220, 30, "#FFE2B8", "#E3B27A", 6)
        + '<rect x="0" y="600" width="1334" height="12" fill="#F4C790" opacity="0.7"/>'
    )
    return background(1334, 750, PINK_BG, CREAM, deco)


def button(icon, fill):
    return round_button(110, fill, at(55, 55, icon, 0.8))


# ---- garden and pond ----


def flower(x, y, r, fill, centre=YELLOW):
    petals = "".join(
        f'<ellipse cx="0" cy="{-r * 0.62:g}" rx="{r * 0.42:g}" ry="{r * 0.55:g}" fill="{fill}" stroke="{DARK[fill]}" stroke-width="3" transform="rotate({a})"/>'
        for a in range(0, 360, 72)
    )
    return at(x, y, petals + circle(0, 0, r * 0.34, centre, DARK[centre], 3))


def garden_bg():
    # the flower hedge above, where the insects live; the lawn below, where a throw splats
    sky = dots(1334, 200, 5, "#FFFFFF", 5, 30, 50, 0.6)
    hedge = (
        '<path d="M0 360 ' + " ".join(f"Q{i * 111 + 55} {300 + (i % 2) * 30} {i * 111 + 111} 360" for i in range(12)) + ' L1334 750 L0 750Z" fill="#7DDC8E" stroke="#3FA55A" stroke-width="6"/>'
    )
    bushes = "".join(circle(x, y, r, "#5ED37A", "#2F9A4C", 5) for x, y, r in [(120, 330, 90), (330, 300, 110), (600, 320, 95), (860, 295, 115), (1110, 320, 100), (1290, 300, 80)])
    blooms = "".join(flower(x, y, r, c) for (x, y, r), c in zip([(90, 290, 22), (250, 250, 26), (400, 280, 24), (560, 270, 22), (700, 300, 20), (830, 240, 26), (960, 280, 22), (1100, 260, 24), (1240, 290, 22), (480, 330, 18), (1010, 330, 18)], [PINK, ORANGE, PURPLE, PINK, YELLOW, PINK, BLUE, ORANGE, PURPLE, YELLOW, PINK]))
    lawn = '<path d="M0 470 Q667 430 1334 470 L1334 750 L0 750Z" fill="#A6EBA8" stroke="#5FBF6A" stroke-width="5"/>'
    tufts = "".join(f'<path d="M{x} {y} l-8 -18 M{x} {y} l0 -22 M{x} {y} l8 -18" stroke="#5FBF6A" stroke-width="4" stroke-linecap="round" fill="none"/>' for x, y in [(150, 560), (420, 620), (720, 540), (980, 600), (1200, 650), (560, 700)])
    return background(1334, 750, SKY, "#EAF8FF", sky + bushes + hedge + blooms + lawn + tufts)


def butterfly():
    wing = lambda sx: (  # noqa: E731
        f'<g transform="scale({sx} 1)"><path d="M4 -4 C20 -40 52 -36 46 -8 C44 6 24 8 4 2Z" fill="{PINK}" stroke="{DARK[PINK]}" stroke-width="4" stroke-linejoin="round"/>'
        f'<path d="M4 4 C22 8 40 18 30 34 C20 44 6 28 4 8Z" fill="{PURPLE}" stroke="{DARK[PURPLE]}" stroke-width="4" stroke-linejoin="round"/>'
        + circle(28, -16, 6, "#FFFFFF", extra='opacity="0.7"')
        + "</g>"
    )
    body = rrect(-5, -22, 10, 48, 5, "#5A3A6E") + '<path d="M-2 -22 Q-10 -36 -14 -38 M2 -22 Q10 -36 14 -38" stroke="#5A3A6E" stroke-width="3" fill="none" stroke-linecap="round"/>'
    return centred(100, 90, wing(1) + wing(-1) + body)


def honeybee():
    body = (
        '<ellipse cx="-4" cy="-22" rx="14" ry="12" fill="#FFFFFF" stroke="#9CC8E6" stroke-width="3" opacity="0.9"/>'
        '<ellipse cx="12" cy="-22" rx="14" ry="12" fill="#FFFFFF" stroke="#9CC8E6" stroke-width="3" opacity="0.9"/>'
        + f'<ellipse cx="0" cy="2" rx="30" ry="22" fill="{YELLOW}" stroke="{DARK[YELLOW]}" stroke-width="4"/>'
        + '<path d="M-10 -18 Q-14 2 -10 22 M6 -20 Q2 2 6 22" stroke="#4A3A2A" stroke-width="7" fill="none"/>'
        + circle(22, -2, 4, "#3B2A4A")
        + '<path d="M-30 2 L-40 4 L-30 8Z" fill="#4A3A2A"/>'
    )
    return centred(90, 80, at(0, 8, body))


def ladybug():
    body = (
        circle(0, 4, 24, RED, DARK_RED, 4)
        + '<path d="M0 -20 L0 28" stroke="#3B2A4A" stroke-width="3"/>'
        + circle(-10, -2, 5, "#3B2A4A")
        + circle(11, 8, 5, "#3B2A4A")
        + circle(-8, 16, 4, "#3B2A4A")
        + circle(0, -22, 11, "#3B2A4A")
        + circle(-4, -24, 2.5, "#FFFFFF")
        + circle(4, -24, 2.5, "#FFFFFF")
    )
    return centred(64, 64, body)


def flower_star():
    return centred(90, 90, flower(0, 0, 40, PINK) + at(0, 0, f'<path d="{star_path(14, 0.5)}" fill="#FFFFFF" opacity="0.9"/>'))


def pond_bg():
    bank = '<path d="M0 120 Q667 60 1334 120 L1334 0 L0 0Z" fill="#A6EBA8" stroke="#5FBF6A" stroke-width="5"/>'
    water = '<rect x="0" y="90" width="1334" height="560" fill="#8FD8FF"/>' + "".join(
        f'<path d="M{x} {y} q30 -12 60 0 q30 12 60 0" stroke="#FFFFFF" stroke-width="5" fill="none" opacity="0.6" stroke-linecap="round"/>'
        for x, y in [(140, 220), (520, 180), (900, 240), (260, 380), (760, 340), (1120, 420), (420, 500)]
    )
    # lily pads: round leaves with a notch cut to the centre, a flower on two of them
    pads = "".join(
        at(
            x,
            y,
            f'<ellipse cx="0" cy="0" rx="{r:g}" ry="{r * 0.62:g}" fill="{GREEN}" stroke="{DARK[GREEN]}" stroke-width="4"/>'
            + f'<path d="M0 0 L{r + 4:g} -10 L{r + 4:g} 10Z" fill="#8FD8FF"/>'
            + f'<path d="M0 0 L{-r * 0.7:g} {-r * 0.2:g} M0 0 L{-r * 0.5:g} {r * 0.35:g}" stroke="{DARK[GREEN]}" stroke-width="3" opacity="0.6"/>',
        )
        for x, y, r in [(200, 300, 56), (1040, 260, 62), (640, 420, 48), (380, 170, 42)]
    ) + flower(1030, 250, 18, PINK) + flower(190, 292, 14, "#FFFFFF")
    reeds = "".join(
        f'<path d="M{x} 660 Q{x - 10} 560 {x + 6} 480" stroke="#2F9A4C" stroke-width="8" fill="none" stroke-linecap="round"/>'
        + f'<rect x="{x - 2}" y="470" width="16" height="44" rx="8" fill="#B9793A"/>'
        for x in (40, 80, 1250, 1290)
    )
    shore = '<path d="M0 620 Q667 580 1334 620 L1334 750 L0 750Z" fill="#F2D7A7" stroke="#D1A86A" stroke-width="5"/>'
    return background(1334, 750, SKY, "#EAF8FF", bank + water + pads + reeds + shore)


def dragonfly():
    wings = "".join(
        f'<ellipse cx="{x}" cy="{y}" rx="26" ry="9" fill="#FFFFFF" stroke="#6FC3F0" stroke-width="3" opacity="0.85" transform="rotate({a} {x} {y})"/>'
        for x, y, a in [(-18, -14, -20), (18, -14, 20), (-16, 2, 15), (16, 2, -15)]
    )
    body = rrect(-5, -20, 10, 60, 5, BLUE, DARK[BLUE], 3) + circle(0, -22, 9, GREEN, DARK[GREEN], 3) + circle(-4, -24, 2.5, "#3B2A4A") + circle(4, -24, 2.5, "#3B2A4A")
    return centred(100, 90, at(0, 6, wings + body))


def duck():
    body = (
        f'<path d="M-46 10 Q-50 40 -10 42 L30 42 Q56 40 52 14 Q40 22 24 18 Q10 -2 -20 4 Q-40 6 -46 10Z" fill="{YELLOW}" stroke="{DARK[YELLOW]}" stroke-width="4" stroke-linejoin="round"/>'
        + circle(28, -8, 20, YELLOW, DARK[YELLOW], 4)
        + f'<path d="M44 -8 L62 -4 L44 2Z" fill="{ORANGE}" stroke="{DARK[ORANGE]}" stroke-width="3" stroke-linejoin="round"/>'
        + circle(32, -12, 4, "#3B2A4A")
        + '<path d="M-8 18 Q6 30 20 20" stroke="#C99A00" stroke-width="4" fill="none" stroke-linecap="round"/>'
        + '<path d="M-60 44 Q0 34 64 44" stroke="#FFFFFF" stroke-width="5" fill="none" opacity="0.8" stroke-linecap="round"/>'
    )
    return centred(130, 100, at(0, 4, body))


def splash():
    ring = '<ellipse cx="0" cy="0" rx="70" ry="22" fill="none" stroke="#FFFFFF" stroke-width="6" opacity="0.9"/>'
    return centred(160, 60, ring)


def drop(fill="#BFE8FF"):
    return centred(30, 40, f'<path d="M0 -18 Q14 2 10 10 Q6 18 0 18 Q-6 18 -10 10 Q-14 2 0 -18Z" fill="{fill}" stroke="#5AAFE0" stroke-width="3"/>')


def main():
    with open(os.path.join(os.path.dirname(HERE), "assets", "keeperData.json")) as f:
        data = json.load(f)
    write("image/keeper/bg", counter())
    write("image/keeper/machine", machine())
    write("image/keeper/nozzle", centred(70, 60, blob_slime(64, 54, PINK)))
    write("image/keeper/bowl", centred(*BOWL, glass_back()))
    write("image/keeper/bowl1", centred(*BOWL, glass_front()))
    write("image/keeper/slime", centred(*LAYER, layer(*LAYER, PINK)))
    write("image/keeper/slime0", centred(*LAYER3, layer(*LAYER3, PURPLE)))
    write("image/keeper/slime1", centred(120, 100, blob_slime(110, 92, ORANGE)))
    write("image/keeper/slime2", centred(160, 60, splat(160, 60, PINK)))
    write("image/keeper/ball", centred(BALL, BALL, slime_ball(BALL / 2)))
    write("image/keeper/sprinkle0", centred(*SPRINKLE, sprinkle0()))
    write("image/keeper/sprinkle1", centred(*SPRINKLE, sprinkle1()))
    write("image/keeper/decorate0", centred(DECORATE, DECORATE, strawberry()))
    write("image/keeper/decorate1", centred(DECORATE, DECORATE, star_cookie()))
    write("image/keeper/btn_slime", button(layer(110, 44, PINK), "#FFFFFF"))
    write("image/keeper/btn_ball", button(slime_ball(38), "#FFFFFF"))
    write("image/keeper/btn_sprinkle0", button(at(0, 0, sprinkle0(), 1.0), "#FFFFFF"))
    write("image/keeper/btn_sprinkle1", button(at(0, 0, sprinkle1(), 1.0), "#FFFFFF"))
    write("image/keeper/btn_decorate0", button(strawberry(90), "#FFFFFF"))
    write("image/keeper/btn_decorate1", button(star_cookie(90), "#FFFFFF"))
    # clear: a broom sweeping; finish: a big tick
    write(
        "image/keeper/btn_delect",
        round_button(
            120,
            ORANGE,
            icon_stroke("M78 30 L50 70", 10)
            + '<path d="M34 64 L62 80 L54 96 Q40 98 28 86Z" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>',
        ),
    )
    write("image/keeper/btn_finish", round_button(120, GREEN, icon_stroke("M34 62 L54 82 L88 40", 13)))
    write("image/keeper/frame", svg(300, 300, rrect(6, 10, 288, 284, 34, "#5A3A6E", extra='opacity="0.15"') + rrect(6, 6, 288, 284, 34, "#FFFFFF", PURPLE, 7)))
    write("image/keeper/level", svg(200, 64, rrect(4, 6, 192, 54, 27, YELLOW, DARK[YELLOW], 5) + shine(60, 20, 34, 6, rot=0, op=0.45)))
    write("image/garden/bg", garden_bg())
    write("image/garden/butterfly", butterfly())
    write("image/garden/honeybee", honeybee())
    write("image/garden/ladybug", ladybug())
    write("image/garden/flowerStar", flower_star())
    write("image/pond/bg", pond_bg())
    write("image/pond/dragonfly", dragonfly())
    write("image/pond/duck", duck())
    write("image/pond/splash", splash())
    write("image/pond/drop", drop())
    for rec in data:
        write(f"image/photo/photo{rec['Level']}", bowl_picture(rec))


if __name__ == "__main__":
    main()
