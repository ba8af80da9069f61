/*
 * Checks the structure of the privacy text: the titles and their order, where the support address
 * appears, and the list markup. A made-up address is passed in so that its occurrences can be
 * counted.
 */
import { describe, expect, it } from 'vitest';
import { privacyPolicySections } from './sections';

describe('privacy policy text', () => {
  it('has the eight sections in order, the support address in the last three only, and well-formed lists', () => {
    const sections = privacyPolicySections('help@example.test');
    expect(sections.map((s) => s.title)).toEqual([
      '一、引言',
      '二、信息收集',
      '三、信息使用目的',
      '四、信息的存储与保护',
      '五、信息的共享与第三方',
      '六、您的权利',
      '七、未成年人',
      '八、政策更新与联系我们',
    ]);
    // Splitting on the address gives one piece more than it has occurrences, so the length minus
    // one is the count.
    expect(sections.map((s) => s.content.split('help@example.test').length - 1)).toEqual([
      0, 0, 0, 0, 0, 1, 1, 1,
    ]);
    expect(sections[7]!.content).toContain('\n联系邮箱：help@example.test\n');
    for (const { content } of sections) {
      // Items start "• ", sub-items "  - "; nothing else starts with blanks or a bullet of another kind.
      for (const line of content.split('\n')) expect(line).toMatch(/^(• \S| {2}- \S|[^\s•-]|$)/);
      // Three newlines in a row would show as two blank lines; one blank line is the limit.
      expect(content).not.toMatch(/\n{3}/);
    }
  });
});
