// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import type { ControllerHarness } from '@/test/controllerHarness';
import { pageTestHooks, renderPage } from '@/test/renderPage';
import { Addaskitpage } from '@/view/screen/AskIT/Addaskitpage';
import { MessageBarHost } from '@/view/widget/sherad/MessageBarHost';

/**
 * Each sub-service points to its main service through `id_ser`: Laptop belongs to Hardware (1) and
 * VPN to Network (2). Laptop's true `mangerApproval_sub` is what the form shows as "نعم".
 */
const services = {
  status: 'Succeeded',
  mainService: [
    { id_ser: 1, name_ser: 'Hardware' },
    { id_ser: 2, name_ser: 'Network' },
  ],
  subService: [
    { id_sub: 11, id_ser: 1, name_sub: 'Laptop', mangerApproval_sub: true },
    { id_sub: 21, id_ser: 2, name_sub: 'VPN', mangerApproval_sub: false },
  ],
};

/**
 * Replaced by each showForm call, so a test reads only the requests of its own page.
 */
let harness: ControllerHarness;

/**
 * `sends` are the answers to successive saves, the last one repeating. With none given the queue
 * is empty and a save would get "nodata". The single services answer also serves the reload after
 * a retry.
 */
async function showForm(...sends: RequestResult[]) {
  harness = await renderPage({
    routes: { '/addaskitpage': Addaskitpage, '/manePage': () => <p>main screen</p> },
    open: '/addaskitpage',
    answers: { [AppLinkes.getAskITService]: [services], [AppLinkes.addAskITData]: sends },
    beside: <MessageBarHost />,
  });
  // The services load asynchronously; the getBy queries that follow do not wait, so the form has
  // to be on screen before this returns.
  await screen.findByText('Ticket Details');
}

/**
 * The menu's items are looked up with findByRole because they appear only after the click on the
 * field.
 */
async function pick(label: string, option: string) {
  await userEvent.click(screen.getByLabelText(label));
  await userEvent.click(await screen.findByRole('menuitem', { name: option }));
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * Service is chosen before Subservice because Laptop is tied to Hardware. The texts are pasted in
 * one step instead of typed key by key, which matters for strings of up to 50 characters.
 */
async function fillIn(title: string, description: string) {
  await pick('Service', 'Hardware');
  await pick('Subservice', 'Laptop');
  await pick('Impact', 'Other -أخرى');
  await pick('Urgency', 'Low');
  await userEvent.click(field('Title'));
  await userEvent.paste(title);
  await userEvent.click(field('Issue'));
  await userEvent.paste(description);
}

pageTestHooks();

describe('Addaskitpage', () => {
  it('caps the title at 150 and the description at 400 characters, with counters; six description lines', async () => {
    await showForm();
    await userEvent.click(field('Title'));
    // One character over each limit: 151 pasted leaves 150, and 401 leaves 400, so the counters
    // read full.
    await userEvent.paste('t'.repeat(151));
    await userEvent.click(field('Issue'));
    await userEvent.paste('d'.repeat(401));
    expect((field('Title') as HTMLInputElement).value).toHaveLength(150);
    expect((field('Issue') as HTMLTextAreaElement).value).toHaveLength(400);
    expect(screen.getByText('150/150')).toBeInTheDocument();
    expect(screen.getByText('400/400')).toBeInTheDocument();
    expect(field('Issue')).toHaveAttribute('rows', '6');
  });

  it('shows the sub-service flag and refuses short texts with their messages, sending nothing', async () => {
    await showForm();
    // One short of each minimum, 25 for the title and 50 for the description; the tests below use
    // exactly 25 and 50, which pass.
    await fillIn('t'.repeat(24), 'd'.repeat(49));
    expect(field('Manager Approval')).toHaveValue('نعم');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText("value can't be less the 25")).toBeInTheDocument();
    expect(screen.getByText("value can't be less the 50")).toBeInTheDocument();
    // The empty list shows that validation stopped the save before any request was made.
    expect(harness.crud.bodiesOf(AppLinkes.addAskITData)).toEqual([]);
  });

  it('a failed send: the retry reloads the services, the form stays as typed, and the next send goes out', async () => {
    // The first save takes 'offlinefailure' and the second takes the success, since FakeCrud
    // shifts its queue while more than one answer is left.
    await showForm('offlinefailure', { status: 'Succeeded' });
    await fillIn('t'.repeat(25), 'd'.repeat(50));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await userEvent.click(await screen.findByRole('button', { name: 'أعادة المحاولة' }));
    await screen.findByText('Ticket Details');
    expect(field('Service')).toHaveValue('Hardware');
    expect(field('Subservice')).toHaveValue('Laptop');
    expect(field('Title')).toHaveValue('t'.repeat(25));
    // One request from opening the page and one from the retry. The retry does not resend the
    // ticket; that takes the second click on Save.
    expect(harness.crud.bodiesOf(AppLinkes.getAskITService)).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Success leaves for '/manePage', drawn here by a stub. The message is still visible there
    // because its host sits beside the route host, not inside the form page.
    expect(await screen.findByText('main screen')).toBeInTheDocument();
    expect(screen.getByText('Ticket created successfully')).toBeInTheDocument();
  });

  it('a "nodata" answer keeps the form as typed under the "attion" bar', async () => {
    await showForm({ status: 'nodata' });
    await fillIn('t'.repeat(25), 'd'.repeat(50));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Alert')).toBeInTheDocument();
    expect(field('Issue')).toHaveValue('d'.repeat(50));
  });
});
