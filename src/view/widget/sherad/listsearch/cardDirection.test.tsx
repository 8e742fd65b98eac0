// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TaskCard } from '@/view/widget/Task/TaskCard';
import { LeaveRowCard } from '@/view/widget/vacation/LeaveRowCard';
import { RecordCard } from '@/view/widget/sherad/letters/RecordCard';

// Each case looks its texts up in the whole document, so a card left over from the case before
// could be matched instead.
afterEach(cleanup);

/**
 * Fixed answers for the status badge, whose text is not among the lines checked below; nothing is
 * tapped, so the page opener does nothing.
 */
const taskActions = {
  changeStatus: () => 'قيد العمل',
  changeStatusColor: () => '#FF9800',
  goTaskDetailsPage: () => undefined,
};

// Each cut line of a card is written in its own direction, so an Arabic line ends in its own ellipsis.
describe('feature list cards', () => {
  // Each row holds the name that fills %s, the card, and the texts of its lines. The tuple type
  // keeps the three apart for the callback. The leave card mixes a plain string with a marked
  // label, so both forms of line are covered.
  it.each<[string, ReactElement, readonly string[]]>([
    [
      'task',
      <TaskCard
        task={{
          id_tas: 1,
          number_tas: 'TS-1',
          department: { name_dep: 'العمليات' },
          titel_tas: 'تحديث خطة الطوارئ',
          orderDate_tas: '2026-12-24',
        }}
        actions={taskActions}
        showDepartment
      />,
      ['TS-1', 'العمليات', 'تحديث خطة الطوارئ', '2026-12-24'],
    ],
    [
      'leave',
      <LeaveRowCard
        icon="task"
        title="رنا جابر"
        lines={['Family visit', { mark: true, label: 'باسم نصار' }]}
        onTap={() => undefined}
      />,
      ['رنا جابر', 'Family visit', 'باسم نصار'],
    ],
    [
      'letter or circular',
      <RecordCard
        icon="menuBook"
        title="CIR-001"
        lines={['تعديل أوقات الدوام الرسمي', '2026-12-26']}
        id={1}
        onOpen={() => undefined}
      />,
      ['CIR-001', 'تعديل أوقات الدوام الرسمي', '2026-12-26'],
    ],
  ])('%s: every line carries its own direction', (_name, card, texts) => {
    render(card);
    // getByText returns the element that holds the text itself and throws on none or several, so a
    // dir set only on a wrapper would fail here.
    for (const text of texts) expect(screen.getByText(text)).toHaveAttribute('dir', 'auto');
  });
});
