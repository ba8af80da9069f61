/*
 * Checks how a download's file name is chosen from its label and address, and how progress is
 * worded.
 */
import { describe, expect, it } from 'vitest';
import { downloadFileName, fallbackNameFromUrl, progressText } from './download_and_share';

describe('download names and progress', () => {
  it.each([
    ['报告.pdf', 'https://x.test/a/b.pdf', '报告.pdf'],
    ['  报告.pdf ', 'https://x.test/a/b.pdf', '报告.pdf'],
    ['', 'https://x.test/docs/%E6%8A%A5%E5%91%8A.pdf', '报告.pdf'],
    ['--', 'https://x.test/r/test%20report.pdf', 'test report.pdf'],
    ['—', 'https://x.test/r/a.pdf', 'a.pdf'],
    ['  ', 'https://x.test/r/', '附件'],
  ])('"%s" from %s is saved as "%s"', (label, url, name) => {
    expect(downloadFileName(label, url)).toBe(name);
  });

  it('names an unreadable address "附件"', () => {
    // The escape is cut short, so decodeURIComponent throws and the fallback name is used.
    expect(fallbackNameFromUrl('https://x.test/%E0%A4%A')).toBe('附件');
  });

  it.each([
    [null, '连接中…'],
    [0, '0.0%'],
    [0.4567, '45.7%'],
    [1, '100.0%'],
  ])('progress %s reads %s', (fraction, text) => {
    // One decimal is kept: 0.4567 × 100 = 45.67 reads 45.7%.
    expect(progressText(fraction)).toBe(text);
  });
});
