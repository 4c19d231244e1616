// Where the time of a bookmark press and of a keystroke goes: a CPU profile of
// each, taken in Chromium at a chosen throttle on an exported web build, summed
// by function (self time). It builds nothing and asserts nothing; an export
// made with `npx expo export --platform web --no-minify` keeps the names.
//   npx tsx tools/bench/pressProfile.ts [--dir dist] [--rate 4] [--presses 5] [--top 30]
// With INCLUSIVE=1 it sums time by function with its callees instead (the
// bundle's own functions only), and NAMES=REGEX keeps the functions it matches.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type CDPSession, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium';
import { headerButton } from '../../e2e/support/app';
import { chapterCard, openGuideline, packagedGuideline, sectionRow } from '../../e2e/support/chapter';
import { serve } from '../serve.mjs';

const ROOT = path.join(__dirname, '..', '..');
const GUIDELINE_ID = 20;
const TERM = 'ion';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Self time by function, largest first, in milliseconds. */
function selfTimes(profile: Profile, top: number): string[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const frame = byId.get(id)!.callFrame;
    const name = `${frame.functionName || '(anonymous)'} ${path.basename(frame.url)}:${frame.lineNumber + 1}`;
    totals.set(name, (totals.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  const all = [...totals.values()].reduce((sum, value) => sum + value, 0);
  if (process.env.INCLUSIVE === '1') {
    const parent = new Map<number, number>();
    for (const node of profile.nodes as (ProfileNode & { children?: number[] })[]) {
      (node.children ?? []).forEach((child) => parent.set(child, node.id));
    }
    const inclusive = new Map<string, number>();
    profile.samples.forEach((id, index) => {
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const frame = byId.get(at)!.callFrame;
        const name = `${frame.functionName || '(anonymous)'} ${path.basename(frame.url)}:${frame.lineNumber + 1}`;
        if (!seen.has(name)) {
          seen.add(name);
          inclusive.set(name, (inclusive.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
        }
      }
    });
    return [...inclusive.entries()].filter(([name]) => name.includes('appEntry') && (process.env.NAMES === undefined || new RegExp(process.env.NAMES).test(name))).sort((a, b) => b[1] - a[1]).slice(0, top).map(([name, ms]) => `  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
  }
  return [
    `  total sampled ${all.toFixed(1)} ms`,
    ...[...totals.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => `  ${ms.toFixed(1).padStart(8)} ms  ${name}`),
  ];
}

async function profiled(session: CDPSession, action: () => Promise<void>): Promise<Profile> {
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  await action();
  const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
  return profile;
}

const settle = (page: Page, ms = 300) => page.evaluate((wait) => new Promise((resolve) => setTimeout(resolve, wait)), ms);

/**
 * Waits until the list has changed nothing in its page for `ms`: after the
 * results appear, the list goes on drawing rows in batches for a while, work
 * that a keystroke typed meanwhile would be measured with.
 */
const listQuiet = (page: Page, ms = 500) =>
  // Plain text: named functions would reach the page with the script runner's helpers.
  page.evaluate(`new Promise(function (resolve) {
    var list = document.querySelector('[data-testid="search-list"]');
    var observer = new MutationObserver(function () { clearTimeout(timer); timer = setTimeout(done, ${ms}); });
    var timer = setTimeout(done, ${ms});
    function done() { observer.disconnect(); resolve(undefined); }
    observer.observe(list, { childList: true, subtree: true, attributes: true, characterData: true });
  })`);

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { dir: { type: 'string', default: 'dist' }, rate: { type: 'string', default: '4' }, presses: { type: 'string', default: '5' }, top: { type: 'string', default: '30' } },
  });
  const server = (await serve(path.resolve(ROOT, values.dir), 0)) as Server;
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true });
    await context.addInitScript("localStorage.setItem('seenWelcome', 'YES')");
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByTestId('guidelines-screen').waitFor();
    await openGuideline(page, GUIDELINE_ID);
    const record = packagedGuideline(GUIDELINE_ID);
    const section = record.chapters.find((candidate) => candidate.chapters.length > 1) ?? record.chapters[0]!;
    await sectionRow(page, section.title).click();
    const toggle = chapterCard(page, section.chapters[1]!.title).getByTestId('bookmark-toggle');
    await toggle.waitFor();
    await session.send('Emulation.setCPUThrottlingRate', { rate: Number(values.rate) });
    const presses = Number(values.presses);
    const top = Number(values.top);
    const pressProfile = await profiled(session, async () => {
      for (let press = 0; press < presses; press += 1) {
        await toggle.click();
        await settle(page);
      }
    });
    console.log(`${presses} bookmark presses at ${values.rate}x`);
    console.log(selfTimes(pressProfile, top).join('\n'));

    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await headerButton(page, 'search').click();
    const box = page.getByTestId('search-box');
    await box.fill(TERM);
    await page.locator('[data-testid^="search-row-"]').first().waitFor({ timeout: 30_000 });
    await listQuiet(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: Number(values.rate) });
    const keyProfile = await profiled(session, async () => {
      for (let press = 0; press < presses; press += 1) {
        await box.press(press % 2 === 0 ? 's' : 'Backspace');
        // Well within the search delay, so that no search runs while the profile is taken.
        await settle(page, 100);
      }
    });
    console.log(`\n${presses} keystrokes (alternately "s" and a backspace, within the search delay) at ${values.rate}x`);
    console.log(selfTimes(keyProfile, top).join('\n'));
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
