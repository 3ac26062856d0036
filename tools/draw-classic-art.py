#!/usr/bin/env python3
"""Draws the pictures of the classic scenes: the activity chooser's cards, the poke and slap stages.

Same hand as the activities' pictures: it borrows their pieces (blobs, hands, shine, shadows,
backgrounds) from tools/draw-activities-art.py. Each viewBox is the size of the node that shows it.

Rerun from anywhere:  python3 tools/draw-classic-art.py
"""

import importlib.util
import os

HERE = os.path.dirname(os.path.abspath(__file__))
_spec = importlib.util.spec_from_file_location("activities_art", os.path.join(HERE, "draw-activities-art.py"))
A_ = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(A_)
S = A_.S

svg, use, shine, shadow, rrect, circle, blob, write = S.svg, S.use, S.shine, S.shadow, S.rrect, S.circle, S.blob, S.write
background, dots, ball, icon_stroke, card = S.background, S.dots, S.ball, S.icon_stroke, S.card
PINK, PURPLE, BLUE, GREEN, YELLOW, ORANGE = S.PINK, S.PURPLE, S.BLUE, S.GREEN, S.YELLOW, S.ORANGE
CREAM, SKY, PINK_BG, MINT, LILAC = S.CREAM, S.SKY, S.PINK_BG, S.MINT, S.LILAC
DARK, SKIN, SKIN_D, TEAL = S.DARK, A_.SKIN, A_.SKIN_D, A_.TEAL

C = "image/classic/"


def stage(name, top, bottom, piece):
    """A pastel stage: soft dots, a lighter floor and a few sprinkles of one piece."""
    floor = '<path d="M0 560 Q667 500 1334 560 L1334 750 L0 750Z" fill="#fff" opacity="0.45"/>'
    sprinkles = "".join(use(piece, x, y, s, r, 'opacity="0.5"') for x, y, s, r in [(140, 120, 0.9, 12), (1200, 130, 1.1, -10), (320, 320, 0.6, -20), (1020, 310, 0.7, 18), (680, 60, 0.7, 0)])
    write(f"{C}bg_{name}", background(1334, 750, top, bottom, dots(1334, 750, 18, "#fff", len(name) * 11, 8, 30, 0.35) + floor + sprinkles, [piece]))


def flat_hand(w, h):
    """The slapping hand seen from above, palm down and flat, fingers together, with a sleeve."""
    g = (
        rrect(w * 0.3, h * 0.7, w * 0.4, h * 0.3, 18, PURPLE, DARK[PURPLE], 5)
        + rrect(w * 0.28, h * 0.68, w * 0.44, h * 0.07, 6, "#FFFFFF", "#B9A7D9", 3)
        + f'<path d="M{w * 0.32:g} {h * 0.72:g} C{w * 0.2:g} {h * 0.6:g} {w * 0.2:g} {h * 0.2:g} {w * 0.36:g} {h * 0.1:g} '
        f'C{w * 0.46:g} {h * 0.04:g} {w * 0.6:g} {h * 0.04:g} {w * 0.68:g} {h * 0.12:g} C{w * 0.8:g} {h * 0.24:g} {w * 0.82:g} {h * 0.5:g} {w * 0.9:g} {h * 0.5:g} '
        f'C{w * 0.96:g} {h * 0.56:g} {w * 0.86:g} {h * 0.66:g} {w * 0.68:g} {h * 0.72:g}Z" fill="{SKIN}" stroke="{SKIN_D}" stroke-width="5" stroke-linejoin="round"/>'
        + "".join(f'<path d="M{w * x:g} {h * 0.12:g} L{w * x:g} {h * 0.36:g}" stroke="{SKIN_D}" stroke-width="4" stroke-linecap="round" opacity="0.6"/>' for x in (0.44, 0.52, 0.6))
        + shine(w * 0.42, h * 0.46, w * 0.08, h * 0.05, 0, 0.4)
    )
    return svg(w, h, g)


def chooser():
    stage("choose", MINT, SKY, "star")
    # 0 throw: a slime ball flying at a star
    throw = (
        '<path d="M56 156 Q100 40 190 70" fill="none" stroke="#fff" stroke-width="8" stroke-dasharray="4 16" stroke-linecap="round"/>'
        + use("star", 206, 76, 1.1)
        + ball(62, 150, 22, PINK)
    )
    # 1 stretch: a band of slime pulled by two hands
    stretch = (
        f'<path d="M60 100 Q140 70 220 100 L220 130 Q140 110 60 130Z" fill="{GREEN}" stroke="{DARK[GREEN]}" stroke-width="5" stroke-linejoin="round"/>'
        + circle(52, 116, 26, SKIN, SKIN_D, 5)
        + circle(228, 116, 26, SKIN, SKIN_D, 5)
        + shine(120, 96, 20, 5, 0)
    )
    # 2 poke: a finger tapping a slime
    poke = blob(140, 120, 150, 100, PURPLE) + rrect(196, 30, 22, 60, 11, SKIN, SKIN_D, 5, 'transform="rotate(30 207 60)"') + use("heart", 90, 52, 0.6)
    # 3 slide: a slime sliding down a slope
    slide = (
        f'<path d="M30 70 L250 160 L250 172 L30 172Z" fill="{YELLOW}" stroke="{DARK[YELLOW]}" stroke-width="5" stroke-linejoin="round"/>'
        + f'<g transform="rotate(22 120 90)">{blob(120, 86, 90, 66, BLUE)}</g>'
        + icon_stroke("M44 60 L74 52 M40 84 L66 80", 6, "#fff")
    )
    # 4 squish: a slime squeezed in a cupped hand
    squish = (
        f'<path d="M60 120 C60 170 220 170 220 120 C180 140 100 140 60 120Z" fill="{SKIN}" stroke="{SKIN_D}" stroke-width="5" stroke-linejoin="round"/>'
        + blob(140, 100, 150, 70, ORANGE)
        + use("sparkle", 226, 56, 0.8)
    )
    # 5 slap: a flat hand coming down on a slime
    slap = blob(140, 130, 170, 80, TEAL) + rrect(100, 30, 80, 56, 24, SKIN, SKIN_D, 5) + icon_stroke("M76 60 L92 70 M204 60 L188 70", 6, "#fff")
    for i, (fill, art, uses) in enumerate(
        [(YELLOW, throw, ["star"]), (GREEN, stretch, []), (PURPLE, poke, ["heart"]), (BLUE, slide, []), (ORANGE, squish, ["sparkle"]), (PINK, slap, [])]
    ):
        write(f"{C}card{i}", card(fill, art, uses))


def poke():
    stage("poke", LILAC, PINK_BG, "heart")
    write(f"{C}poke_slime", svg(460, 360, shadow(230, 340, 200, 16) + blob(230, 180, 420, 320, PURPLE)))


def slap():
    stage("slap", SKY, MINT, "sparkle")
    write(f"{C}slap_slime", svg(400, 300, shadow(200, 284, 180, 14) + blob(200, 150, 380, 260, TEAL)))
    write(f"{C}slap_hand_open", A_.hand(200, 200).replace(BLUE, PURPLE).replace(DARK[BLUE], DARK[PURPLE]))
    write(f"{C}slap_hand_flat", flat_hand(200, 200))


if __name__ == "__main__":
    chooser()
    poke()
    slap()
