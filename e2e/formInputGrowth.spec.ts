import { expect, launch, test } from './fixtures';
import { box } from './touch';

// A multi-line form input with a minimum height grows with its text, as on a phone, and its
// placeholder and first line stand beside the label.

test('a multi-line form input grows and shrinks with its text and keeps its first line in view', async ({
  page,
}) => {
  await launch(page, 'vemta://rn?component=Form');
  const row = page.getByTestId('form.explain');
  const field = page.getByTestId('form.explain.input');
  await field.scrollIntoViewIfNeeded();
  const label = await box(row.getByText('说明'));
  const empty = await box(field);
  expect(empty.height).toBeCloseTo(80, 0);

  // the placeholder's line is centred on the label's line
  const firstLine = await field.evaluate((node) => {
    const style = getComputedStyle(node);
    const top = node.getBoundingClientRect().top + parseFloat(style.paddingTop);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return top + lineHeight / 2;
  });
  expect(Math.abs(firstLine - (label.y + label.height / 2))).toBeLessThanOrEqual(3);

  await field.click();
  await field.pressSequentially('第一行\n第二行\n第三行\n第四行\n第五行\n第六行');
  const grown = await box(field);
  expect(grown.height).toBeGreaterThan(6 * 17);
  // nothing scrolled away: the first line is still at the top of the field
  expect(await field.evaluate((node) => node.scrollTop)).toBe(0);
  expect(await field.evaluate((node) => node.scrollHeight - node.clientHeight)).toBeLessThanOrEqual(
    1,
  );
  // the row grows with it
  expect((await box(row)).height).toBeGreaterThanOrEqual(grown.height);

  // and shrinks back to its minimum as the lines go
  await field.press('Control+A');
  await field.press('Backspace');
  await field.pressSequentially('一行');
  await expect.poll(async () => (await box(field)).height).toBeLessThan(grown.height);
  expect((await box(field)).height).toBeCloseTo(80, 0);
});
