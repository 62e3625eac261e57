/*
 * Covers the picture side of a member's account at phone size: answering requests to view the
 * profile picture and the gallery, then adding and deleting the member's own gallery pictures.
 * Both tests sign in to the hub and enter each page from there. The first holds an answer at the
 * service to see what a dismissed wait does, and drops the connection during a refresh; the second
 * sends files through the browser's chooser and follows the number of tiles from 3 to 4 and back
 * to 3.
 */
import { readFileSync } from 'node:fs';

import { expect, loseConnectionAndReturn, test } from './fixtures';
import { checkLooks } from './looks';
import { signInToHub } from './members';

const GIF_1PX = 'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

test('a member grants a picture view request and rejects a gallery one; a dismissed "Please Wait" leaves the page', async ({
  page,
  request,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signInToHub(page, 'priya@example.com', { isTamilPreloaded: true });

  await page.getByText('Profile Picture View Requests', { exact: true }).click();
  const pictures = page.getByTestId('picture-view-requests');
  // The button's accessible name ends with the member's name, so the pattern finds the button of
  // any waiting request.
  const accept = pictures.getByRole('button', { name: /^Accept request from / });
  await expect(accept.first()).toBeVisible();
  await expect(pictures.getByText('Accepted').first()).toBeVisible();
  await checkLooks(page, testInfo, 'picture-view-requests', {
    allowCut: ['[data-testid="picture-view-requests"] *'],
    touchTargets: 'fail',
  });

  // The service holds the answer: the member dismisses the wait and stays on the page.
  await request.post('/api/__test/next-answer', {
    data: { path: '/member/profile-picture-view-request/accept', action: 'hold' },
  });
  // Read before the click, because the button goes away once the request is accepted. Removing the
  // fixed prefix leaves the member's name, by which the row is checked at the end.
  const name = (await accept.first().getAttribute('aria-label'))!.replace('Accept request from ', '');
  await accept.first().click();
  await expect(page.getByText('Profile Picture View Request Accept')).toBeVisible();
  await checkLooks(page, testInfo, 'picture-request-confirm', {
    allowCut: ['[data-testid="picture-view-requests"] *'],
    touchTargets: 'fail',
  });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('please-wait')).toBeVisible();
  // Clicks outside the dialog. Only the wait is dismissed; the request stays held until the
  // release below, and its result must still be reported on this page.
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('please-wait')).toBeHidden();
  await expect(pictures).toBeVisible();
  await request.post('/api/__test/release', {
    data: { path: '/member/profile-picture-view-request/accept' },
  });
  await expect(
    page.getByText('Request accepted. The member can now see your profile picture.'),
  ).toBeVisible();
  await expect(pictures).toBeVisible();
  // Other requests may still be waiting, so only the button for this member is required to be
  // gone.
  await expect(pictures.getByRole('button', { name: `Accept request from ${name}` })).toHaveCount(0);

  // Lost and back: no crash page, and the list loads again. A refresh that failed meanwhile
  // tells so in its "Error" dialog.
  await pictures.getByLabel('Refresh').click();
  await loseConnectionAndReturn(page);
  const rejectFirst = pictures.getByRole('button', { name: /^Reject request from / }).first();
  const failed = page.getByText('Faild to Fetch Data.');
  // Waits until either the list or the error dialog is there. `first()` is needed because both can
  // be present at once, and the assertion accepts a single element only.
  await expect(rejectFirst.or(failed).first()).toBeVisible();
  // `isVisible` answers at once without waiting, so it is of use only after the line above has
  // seen one of the two appear.
  if (await failed.isVisible()) await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(rejectFirst).toBeVisible();

  await pictures.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Gallery Picture View Requests', { exact: true }).click();
  const galleries = page.getByTestId('gallery-view-requests');
  const reject = galleries.getByRole('button', { name: /^Reject request from / });
  await expect(reject.first()).toBeVisible();
  await checkLooks(page, testInfo, 'gallery-view-requests', {
    allowCut: ['[data-testid="gallery-view-requests"] *'],
    touchTargets: 'fail',
  });
  // The full label is kept before the click and compared exactly afterwards, so that another
  // member's request cannot be mistaken for the rejected one.
  const rejected = (await reject.first().getAttribute('aria-label'))!;
  await reject.first().click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Request declined.')).toBeVisible();
  await expect(galleries.getByRole('button', { name: rejected, exact: true })).toHaveCount(0);
});

test('a member adds a picture to the own gallery through the file chooser, a wrong file is refused, and a picture is deleted', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signInToHub(page, 'priya@example.com', { isTamilPreloaded: true });
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();

  const gallery = page.getByTestId('my-gallery');
  const tiles = gallery.getByTestId('gallery-tile');
  // The starting count that the later checks build on: 4 after the upload, 3 again after the
  // deletion.
  await expect(tiles).toHaveCount(3);
  await checkLooks(page, testInfo, 'my-gallery', { touchTargets: 'fail' });

  const addImage = gallery.getByRole('button', { name: 'Add new image' });
  const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    // The wait must begin before the click. The chooser event fires during it and would be missed
    // by a listener added afterwards. The promise is therefore awaited only on the last line.
    const chooser = page.waitForEvent('filechooser');
    // The name goes on with either "Choose file" or the chosen file's name, so the prefix pattern
    // works for a first choice and for a later one.
    await page.getByRole('button', { name: /^Browse, / }).click();
    await (await chooser).setFiles(file);
  };

  // A picture of a kind the gallery does not take is refused at once; the dialog keeps "Choose file".
  await addImage.click();
  await choose({ name: 'wave.gif', mimeType: 'image/gif', buffer: Buffer.from(GIF_1PX, 'base64') });
  await expect(page.getByText('Please choose a JPEG, PNG or WebP image.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Browse, Choose file' })).toBeVisible();

  // The dialog is still open after the refusal, so a second file is chosen without pressing "Add
  // new image" again. The picture's path is resolved against the directory the tests are started
  // in.
  await choose({
    name: 'temple-visit.png',
    mimeType: 'image/png',
    buffer: readFileSync('service/demo/photos/gallery-1.png'),
  });
  await expect(page.getByRole('button', { name: 'Browse, temple-visit.png' })).toBeVisible();
  await checkLooks(page, testInfo, 'my-gallery-picker', { touchTargets: 'fail' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Information Successfully saved!')).toBeVisible();
  // The new tile must appear without a reload of the page.
  await expect(tiles).toHaveCount(4);

  // Lost and back: no crash page, and the gallery is still there.
  await loseConnectionAndReturn(page);
  await expect(tiles).toHaveCount(4);

  await gallery.getByRole('button', { name: 'Delete image' }).first().click();
  await expect(page.getByText('Are You Sure That You Want To Delete This Image?')).toBeVisible();
  await expect(
    page.getByText('N.B. Deleting An Image Will Not Refund Your Remaining Gallery Capacity', { exact: true }),
  ).toBeVisible();
  await checkLooks(page, testInfo, 'gallery-delete-dialog', { touchTargets: 'fail' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Image deleted successfully.')).toBeVisible();
  // The dialog has asked for confirmation first, and exactly one tile goes: 4 becomes 3.
  await expect(tiles).toHaveCount(3);
});
