/*
 * Checks the launcher's markup, built as a string from the page table, against that same table and
 * the English texts. Most expectations are derived from PAGES and FAMILIES, so a new page needs no
 * change here as long as its texts, family and picture exist.
 */
import { describe, expect, it } from 'vitest';
import { APP_DESCRIPTION, APP_NAME } from '../../src/config';
import { PAGES, type PageEntry } from '../../src/pages';
import { FAMILIES, launcherBody } from '../../src/shell/entries';
import { en } from '../../src/shell/i18n/en';

/**
 * A page without the flag counts as listed; only an explicit false leaves it out.
 */
const listed = PAGES.filter((p) => p.listed !== false);

describe("the launcher's list, written when the site is built", () => {
  it("speaks the page table's English: each listed page's title and subtitle", () => {
    for (const p of listed) {
      expect(en[`${p.icon}.title` as keyof typeof en], p.address).toBe(p.title);
      expect(en[`${p.icon}.sub` as keyof typeof en], p.address).toBe(p.subtitle);
    }
  });

  it('lists each listed page once, in its family, in the order of the families', () => {
    const html = launcherBody(PAGES, en);
    const shown = [...html.matchAll(/data-page="([^"]*)"/g)].map((m) => m[1]);
    const order = FAMILIES.flatMap((f) => listed.filter((p) => f.icons.includes(p.icon)));
    // The addresses are taken from raw markup, where quotes are escaped, so the expected ones are
    // escaped too.
    expect(shown).toEqual(order.map((p) => p.address.replace(/"/g, '&quot;')));
    // As many distinct addresses as listed pages: none is missing and no two pages share one.
    expect(new Set(shown).size).toBe(listed.length);
    // the window may open every page of the table, also those reached from another page
    const allowed = /data-pages="([^"]*)"/.exec(html)![1].replace(/&quot;/g, '"');
    expect(JSON.parse(allowed)).toEqual(PAGES.map((p) => p.address));
  });

  it('sizes each picture before it loads and leaves its fetch until it is near the view', () => {
    const imgs = launcherBody(PAGES, en).match(/<img [^>]*>/g)!;
    expect(imgs).toHaveLength(listed.length);
    for (const img of imgs) {
      expect(img).toMatch(/ data-src="pictures\/[\w-]+\.svg"/);
      // The space before src matters: without it the pattern would also match inside data-src.
      expect(img).not.toMatch(/ src=/);
      expect(img).toMatch(/ width="\d+" height="\d+" loading="lazy" decoding="async" alt=""/);
    }
  });

  it('escapes the texts, and puts a page of no family under "More"', () => {
    // A copy of a listed page, so it stays listed, with an icon that belongs to no family and
    // quotes and tags that would break unescaped markup.
    const odd: PageEntry = {
      ...listed[0],
      address: 'odd/"page".html',
      icon: 'none',
      title: 'A <b> & "c"',
      subtitle: 'x',
    };
    const html = launcherBody([...PAGES, odd], en);
    expect(html).toContain('A &lt;b&gt; &amp; &quot;c&quot;');
    expect(html).toContain('data-page="odd/&quot;page&quot;.html"');
    expect(html).not.toContain('<b>');
    // Cutting from the last section on also requires "More" to come after the families.
    const more = html.slice(html.lastIndexOf('<section'));
    expect(more).toContain('data-t="more">More</h2>');
    expect(more).toContain('odd/&quot;page&quot;.html');
    expect(more).not.toContain('<img'); // a page without a picture shows none
  });
});

describe('the English names of the application', () => {
  it("are the build configuration's, as the manifest and the store give them", () => {
    expect([en.appName, en.appDescription]).toEqual([APP_NAME, APP_DESCRIPTION]);
  });
});
