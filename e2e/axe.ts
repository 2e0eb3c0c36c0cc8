// axe-core on every screen a walk visits. A walk fails on a critical or serious violation,
// save the colour contrast of the app's own palette pairs (the look is given; the pairs and
// their ratios are noted in the tally instead).
import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { Colors } from '../src/constants/theme/colors';

const TALLY_DIR = path.resolve(__dirname, 'screenshots');
// AXE=report notes the violations without failing the walk (to measure a baseline).
const REPORT_ONLY = process.env.AXE === 'report';
const BLOCKING = new Set(['critical', 'serious']);

type Rgb = [number, number, number];

const parseHex = (hex: string): { rgb: Rgb; alpha: number } => {
  let body = hex.replace('#', '');
  if (body.length <= 4) {
    body = body
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  const channel = (at: number) => parseInt(body.slice(at, at + 2), 16);
  return {
    rgb: [channel(0), channel(2), channel(4)],
    alpha: body.length === 8 ? channel(6) / 255 : 1,
  };
};

const toHex = ([r, g, b]: Rgb): string =>
  `#${[r, g, b].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

// Colours the screens' own descriptions give outside the palette: the timer's idle Stop title.
const DESCRIBED_COLOURS = ['#848484'];

/** The palette's colours as axe reports them: opaque ones, and the see-through ones over each. */
const PALETTE: ReadonlySet<string> = (() => {
  const tokens = [
    ...[Colors.Surface, Colors.Brand, Colors.Button].flatMap((group) => Object.values(group)),
    ...DESCRIBED_COLOURS,
  ].map(parseHex);
  const opaque = tokens.filter((token) => token.alpha === 1).map((token) => token.rgb);
  const colours = new Set(opaque.map(toHex));
  for (const token of tokens.filter((candidate) => candidate.alpha < 1)) {
    for (const under of opaque) {
      colours.add(
        toHex(
          token.rgb.map(
            (value, index) => value * token.alpha + under[index] * (1 - token.alpha),
          ) as Rgb,
        ),
      );
    }
  }
  return colours;
})();

/** Close enough to a palette colour: axe rounds its blends. */
const inPalette = (hex: string | undefined): boolean => {
  if (!hex) return false;
  const { rgb } = parseHex(hex);
  for (const colour of PALETTE) {
    const other = parseHex(colour).rgb;
    if (rgb.every((value, index) => Math.abs(value - other[index]) <= 2)) return true;
  }
  return false;
};

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  contrast?: ContrastData;
}

/**
 * Runs axe on what the page shows now and fails on a blocking finding. `screen` names the
 * screen in the tally (e2e/screenshots/axe.jsonl), one line per screen.
 */
export async function checkAxe(page: Page, screen: string): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: AxeFinding[] = [];
  const allowedContrast: AxeFinding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'minor';
      if (!BLOCKING.has(impact)) continue;
      const finding: AxeFinding = {
        rule: violation.id,
        impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
      };
      if (violation.id === 'color-contrast') {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          ContrastData | undefined;
        finding.contrast = data;
        if (inPalette(data?.fgColor) && inPalette(data?.bgColor)) {
          allowedContrast.push(finding);
          continue;
        }
      }
      findings.push(finding);
    }
  }
  mkdirSync(TALLY_DIR, { recursive: true });
  appendFileSync(
    path.join(TALLY_DIR, 'axe.jsonl'),
    `${JSON.stringify({ screen, findings, allowedContrast })}\n`,
  );
  if (!REPORT_ONLY) {
    assert.deepEqual(
      findings.map(({ rule, target, html }) => `${rule}: ${target} ${html}`),
      [],
      `axe on "${screen}"`,
    );
  }
  return findings;
}
