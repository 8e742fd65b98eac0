/*
 * Fixes the rules by which a stored file path and name become a viewer route and a server address,
 * and by which an attachment is listed at all. The functions under test hold no state, so each
 * table row is simply an input with its expected output. Each address row also goes through the
 * list filter, because listing and opening decide separately whether a folder is acceptable and
 * must give the same answer.
 */
import { describe, expect, it } from 'vitest';
import { attachmentAddress, keptAttachments, viewerFor } from '@/controller/sherad/letters/attachments';
import type { Attachment } from '@/data/model/sherad/letters/attachment';

const root = 'D:\\Sites\\Corvane\\wwwroot';
const server = 'http://srv.test:8787';

describe('attachments', () => {
  it.each<[string, string | undefined]>([
    ['scan.pdf', '/pdfViewer'],
    ['SCAN.PDF', '/pdfViewer'],
    ['photo.png', '/photoViewer'],
    ['photo.JPG', '/photoViewer'],
    ['invitation.jpeg', '/photoViewer'],
    ['pdf-notes.png', '/photoViewer'],
    ['report.pdf.docx', undefined],
    ['pngfile', undefined],
    ['notes.txt', undefined],
  ])('the viewer of %s is chosen by its extension: %s', (name, viewer) => {
    // The extension starts after the last dot, so "report.pdf.docx" counts as docx and gets no
    // viewer, while "pngfile" has no dot and therefore no extension.
    expect(viewerFor(name)).toBe(viewer);
  });

  it.each<[string, string | undefined, string, string | undefined]>([
    ['a folder below wwwroot', `${root}\\files\\Inbox\\77`, 'scan.pdf', `${server}/files/Inbox/77/scan.pdf`],
    ['a blank in the name', `${root}\\files\\Inbox\\1`, 'page one.jpg', `${server}/files/Inbox/1/page%20one.jpg`],
    ['a folder named like pdf', `${root}\\files\\pdfscans\\3`, 'receipt.png', `${server}/files/pdfscans/3/receipt.png`],
    ['forward slashes too', 'D:/site/wwwroot/files/Out/2', 'a.pdf', `${server}/files/Out/2/a.pdf`],
    ['a file right in wwwroot', `${root}`, 'a.pdf', `${server}/a.pdf`],
    ['only the part up to a second wwwroot', `${root}\\files\\wwwroot\\x`, 'a.pdf', `${server}/files/a.pdf`],
    [
      'query and fragment characters encoded',
      `${root}\\files\\a?b#c`,
      'x&y=1.pdf',
      `${server}/files/a%3Fb%23c/x%26y%3D1.pdf`,
    ],
    [
      'a slash in the name stays in the name',
      `${root}\\files`,
      '..\\..\\x/y.pdf',
      `${server}/files/..%5C..%5Cx%2Fy.pdf`,
    ],
    ['a ".." segment', `${root}\\files\\..\\..\\config`, 'a.pdf', undefined],
    ['a ".." segment written with slashes', `${root}/files/../secret`, 'a.pdf', undefined],
    ['a ".." segment at the end', `${root}\\files\\..`, 'a.pdf', undefined],
    ['a folder whose name starts with ".."', `${root}\\..old\\1`, 'a.pdf', `${server}/..old/1/a.pdf`],
    ['no wwwroot', 'D:\\Backups\\Inbox\\4', 'old.pdf', undefined],
    ['no path', undefined, 'a.pdf', undefined],
  ])('%s', (_name, path, fileName, address) => {
    // A row without a path leaves path_attc off the object altogether.
    const attachment: Attachment = { fileName_attc: fileName, ...(path === undefined ? {} : { path_attc: path }) };
    // For "files\wwwroot\x" only the part between the two roots, "\files\", is read; its empty
    // segments are dropped, which leaves "files/a.pdf". "..old" passes because a segment climbs
    // out only when a separator or the end follows its two dots.
    expect(attachmentAddress(server, attachment)).toBe(address);
    // The list keeps exactly the files whose address can be formed.
    expect(keptAttachments([attachment])).toHaveLength(address === undefined ? 0 : 1);
  });

  it('keeps the viewable attachments at a formable address, in order, and counts nothing else', () => {
    const list: Attachment[] = [
      { id_attc: 1, fileName_attc: 'scan.pdf', path_attc: `${root}\\files\\1` },
      { id_attc: 2, fileName_attc: 'SCAN.PDF', path_attc: `${root}\\files\\1` },
      { id_attc: 3, fileName_attc: 'notes.docx', path_attc: `${root}\\files\\1` },
      { id_attc: 4, fileName_attc: 'settings.pdf', path_attc: `${root}\\..\\config` },
      { id_attc: 5, fileName_attc: 'old.pdf', path_attc: 'D:\\Backups' },
      { id_attc: 6, path_attc: `${root}\\files\\1` },
      { id_attc: 7, fileName_attc: 'photo.jpeg', path_attc: `${root}\\files\\2` },
    ];
    // Entry 3 has no viewer, 4 climbs out with "..", 5 has no "wwwroot" and 6 has no name. Entries
    // 1 and 2 differ only in letter case, and both stay.
    expect(keptAttachments(list).map((a) => a.id_attc)).toEqual([1, 2, 7]);
  });
});
