/*
 * Drives the report sheet inside a real navigator with the mail module replaced, so a submit is
 * recorded instead of opening a composer. The mock and the tests share m: sent collects the
 * options passed and opened is the composer's answer, both reset before each test. open() renders
 * a home page with the sheet over it, and the route names then tell whether the sheet is still
 * there.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorHost } from '../platform/kit';
import type { MailOptions } from '../platform/mail/mail';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be hoisted as well.
 */
const m = vi.hoisted(() => ({ sent: [] as MailOptions[], opened: true }));
vi.mock('../platform/mail/mail', () => ({
  mail: {
    compose: async (options: MailOptions) => {
      m.sent.push(options);
      return { opened: m.opened };
    },
  },
}));

/**
 * Imported after the mock is registered, so the sheet's own import of the mail module receives the
 * fake.
 */
const { BottomSheetReport, REPORT_TEXT_LIMIT, SUPPORT_EMAIL, reportSubject } =
  await import('./bottom_sheet_report');

const routes = () => Nav.routes.value.map((r) => r.name);
const radio = (name: string) => screen.getByRole('radio', { name });
const field = () => screen.queryByPlaceholderText('Enter your reason report') as HTMLInputElement | null;
const type = (value: string) => act(() => void fireEvent.input(field()!, { target: { value } }));
/**
 * The radio role sits on a span within the row; the press belongs to the button around it.
 */
const tap = (name: string) => act(() => void fireEvent.click(radio(name).closest('button')!));
const submit = async () => {
  await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
  // Gives the promises started by the click a turn to settle before anything is asserted.
  await act(() => Promise.resolve());
};

async function open() {
  render(<NavigatorHost initial={{ name: 'HomeView', builder: () => <p>home</p> }} historyBack={false} />);
  await act(() => void BottomSheetReport.show());
}

beforeEach(() => {
  m.sent.length = 0;
  m.opened = true;
});
afterEach(async () => {
  await act(() => cleanup());
});

describe('the report subject', () => {
  // Typed text counts only for reason 9, "Other", and blanks alone fall back to that word. A run
  // of line breaks becomes a single blank, so "\r\n" does not leave two.
  it.each([
    [0, '', 'Sensitive or sexual content'],
    [5, 'typed before switching', 'Scam or fraud'],
    [9, '   ', 'Other'],
    [9, '  a&cc=x@y?#%  ', 'a&cc=x@y?#%'],
    [9, 'first\r\nsecond\nthird 🙂', 'first second third 🙂'],
  ])('reason %i with %j mails %j', (index, typed, subject) => {
    expect(reportSubject(index, typed)).toBe(subject);
  });
});

describe('BottomSheetReport', () => {
  it('opens on the first reason; "Submit" at once mails it to the support address and the sheet stays', async () => {
    await open();
    expect(radio('Sensitive or sexual content').getAttribute('aria-checked')).toBe('true');
    expect(screen.getAllByRole('radio')).toHaveLength(10);
    await submit();
    expect(m.sent).toEqual([
      { recipients: [SUPPORT_EMAIL], subject: 'Sensitive or sexual content', body: 'Email body' },
    ]);
    expect(routes()).toEqual(['HomeView', 'BottomSheetReport']);
  });

  it('"Other" shows its field; another reason clears the text; the chosen row ignores its tap', async () => {
    await open();
    expect(field()).toBeNull();
    await tap('Other');
    expect(field()).not.toBeNull();
    expect(document.activeElement).toBe(field());
    await type('my reason');
    // A second tap on the chosen row returns early in choose; otherwise it would clear the text
    // just typed.
    await tap('Other');
    expect(field()!.value).toBe('my reason');
    await tap('Misinformation');
    expect(field()).toBeNull();
    await tap('Other');
    expect(field()!.value).toBe('');
    expect(screen.getByText('0/500')).toBeTruthy();
    await type('  a&cc=x@y  ');
    await submit();
    // The field keeps the surrounding blanks as typed; they are trimmed only when the subject is
    // built.
    expect(m.sent.at(-1)!.subject).toBe('a&cc=x@y');
  });

  it('the field keeps 500 characters as the user sees them, emoji whole', async () => {
    await open();
    await tap('Other');
    // 499 letters and the family emoji make exactly 500 characters, so both smileys are dropped.
    // The family is one visible character but 8 UTF-16 units, so a cut by string length would
    // break it apart.
    await type(`${'a'.repeat(REPORT_TEXT_LIMIT - 1)}👨‍👩‍👧🙂🙂`);
    expect(field()!.value).toBe(`${'a'.repeat(REPORT_TEXT_LIMIT - 1)}👨‍👩‍👧`);
    expect(screen.getByText('500/500')).toBeTruthy();
  });

  it('closes by its close button and the strip above it, never by the system back; a failed composer changes nothing', async () => {
    await open();
    // The composer now answers that it did not open, and the sheet must stay as it does after a
    // successful send.
    m.opened = false;
    await submit();
    expect(routes()).toEqual(['HomeView', 'BottomSheetReport']);
    await act(() => Nav.systemBack());
    expect(routes()).toEqual(['HomeView', 'BottomSheetReport']);
    await act(() => void fireEvent.click(screen.getByTestId('report-strip')));
    expect(routes()).toEqual(['HomeView']);
    await act(() => void BottomSheetReport.show());
    // The first sheet may still be sliding away.
    await act(() => void fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!));
    expect(routes()).toEqual(['HomeView']);
  });
});
