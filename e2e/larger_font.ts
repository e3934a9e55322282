import type { Page } from '@playwright/test';

/**
 * A phone whose system font is set larger: its web view draws every text `factor` times its
 * size, while sizes in pixels stay as they are. Chromium offers no such setting, so every font
 * size of the page's style rules is multiplied as the rules come in.
 */
export async function useLargerFont(page: Page, factor: number): Promise<void> {
  await page.addInitScript((factor) => {
    const scaled = (rule: string) =>
      rule.replace(
        /font-size:\s*([\d.]+)(px|rem)/g,
        (_, size: string, unit: string) => `font-size:${Number(size) * factor}${unit}`,
      );
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      return insertRule.call(this, scaled(rule), index);
    };
    // The bundled style sheet, and style elements written as text.
    const scaleSheets = () => {
      const scale = (rules: CSSRuleList) => {
        for (const rule of Array.from(rules)) {
          const size =
            rule instanceof CSSStyleRule && /^([\d.]+)(px|rem)$/.exec(rule.style.fontSize);
          if (size) rule.style.fontSize = `${Number(size[1]) * factor}${size[2]}`;
          if ('cssRules' in rule) scale((rule as CSSGroupingRule).cssRules);
        }
      };
      for (const sheet of Array.from(document.styleSheets)) {
        if (sheet.ownerNode instanceof HTMLLinkElement) scale(sheet.cssRules);
      }
    };
    window.addEventListener('load', scaleSheets, { once: true });
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLStyleElement && node.textContent) {
            node.textContent = scaled(node.textContent);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, factor);
}
