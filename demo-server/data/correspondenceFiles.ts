import { documentPng } from '../media/png';
import { pagedPdf, type PdfPage } from '../media/pdf';
import { defineTable } from '../registry/store';
import type { MediaItem } from './tables';

/**
 * The attachments of letters and circulars and the files behind them. The server stores a Windows path
 * under its "wwwroot"; the files below "wwwroot\files" are served under /files/. The samples include what
 * the app must cope with: names in capitals, ".jpeg", a blank in a name, a picture in a folder whose name
 * contains "pdf", a type the app does not show, and paths it must refuse (a ".." segment, no "wwwroot").
 */

export type AttachmentOwner = 'inbox' | 'outbox' | 'circular';

export interface AttachmentRecord {
  id_attc: number;
  owner: AttachmentOwner;
  id_rel: number;
  type_attc: string;
  fileName_attc: string;
  path_attc: string;
  fileInfo_attc: string;
}

const ROOT = 'D:\\Sites\\Corvane\\wwwroot\\files';

function pages(title: string, count: number): PdfPage[] {
  return Array.from({ length: count }, (_, index) => ({
    title: `${title} - page ${index + 1} of ${count}`,
    lines: [
      'This document belongs to the demo server.',
      `Page ${index + 1}: figures and notes of the sample correspondence.`,
      ...Array.from(
        { length: 30 },
        (_, line) => `${index + 1}.${line + 1}  ${'Lorem ipsum dolor sit amet '.repeat(2)}`,
      ),
    ],
  }));
}

type Content = { pdf: PdfPage[] } | { picture: [width: number, height: number] } | 'none';

interface Sample {
  owner: AttachmentOwner;
  id_rel: number;
  folder: string;
  name: string;
  content: Content;
}

const samples: readonly Sample[] = [
  {
    owner: 'inbox',
    id_rel: 1,
    folder: `${ROOT}\\Inbox\\1`,
    name: 'scan.pdf',
    content: { pdf: pages('Incoming letter IN-101', 3) },
  },
  { owner: 'inbox', id_rel: 1, folder: `${ROOT}\\Inbox\\1`, name: 'photo.png', content: { picture: [600, 800] } },
  { owner: 'inbox', id_rel: 1, folder: `${ROOT}\\Inbox\\1`, name: 'ANNEX.PDF', content: { pdf: pages('Annex', 2) } },
  { owner: 'inbox', id_rel: 1, folder: `${ROOT}\\Inbox\\1`, name: 'meeting notes.docx', content: 'none' },
  { owner: 'inbox', id_rel: 2, folder: `${ROOT}\\Inbox\\2`, name: 'invitation.jpeg', content: { picture: [480, 640] } },
  {
    owner: 'inbox',
    id_rel: 2,
    folder: `${ROOT}\\Inbox\\2`,
    name: 'workshop agenda.pdf',
    content: { pdf: pages('Workshop agenda', 2) },
  },
  { owner: 'inbox', id_rel: 3, folder: `${ROOT}\\pdfscans\\3`, name: 'receipt.png', content: { picture: [300, 400] } },
  {
    owner: 'inbox',
    id_rel: 4,
    folder: `${ROOT}\\Inbox\\4`,
    name: 'letter.pdf',
    content: { pdf: pages('Incoming letter IN-104', 1) },
  },
  { owner: 'inbox', id_rel: 4, folder: `${ROOT}\\Inbox\\..\\..\\..\\config`, name: 'settings.pdf', content: 'none' },
  { owner: 'inbox', id_rel: 4, folder: 'D:\\Backups\\Inbox\\4', name: 'old.pdf', content: 'none' },
  {
    owner: 'outbox',
    id_rel: 1,
    folder: `${ROOT}\\Outbox\\1`,
    name: 'letter.pdf',
    content: { pdf: pages('Outgoing letter OUT-201', 2) },
  },
  { owner: 'outbox', id_rel: 1, folder: `${ROOT}\\Outbox\\1`, name: 'Stamp.PNG', content: { picture: [240, 320] } },
  { owner: 'outbox', id_rel: 2, folder: `${ROOT}\\Outbox\\2`, name: 'reply.pdf', content: { pdf: pages('Reply', 1) } },
  {
    owner: 'circular',
    id_rel: 1,
    folder: `${ROOT}\\Circulars\\1`,
    name: 'working hours.pdf',
    content: { pdf: pages('Working hours', 2) },
  },
  {
    owner: 'circular',
    id_rel: 1,
    folder: `${ROOT}\\Circulars\\1`,
    name: 'timetable.jpg',
    content: { picture: [480, 640] },
  },
  {
    owner: 'circular',
    id_rel: 3,
    folder: `${ROOT}\\Circulars\\3`,
    name: 'Staff handbook.pdf',
    content: { pdf: pages('Staff handbook', 30) },
  },
];

export const attachmentRecordsTable = defineTable<AttachmentRecord, number>(
  'correspondenceAttachments',
  (a) => a.id_attc,
  () =>
    samples.map((sample, index) => ({
      id_attc: index + 1,
      owner: sample.owner,
      id_rel: sample.id_rel,
      type_attc: sample.name.slice(sample.name.lastIndexOf('.') + 1).toLowerCase(),
      fileName_attc: sample.name,
      path_attc: sample.folder,
      fileInfo_attc: `Uploaded with ${sample.owner} ${sample.id_rel}`,
    })),
);

/** A file's name under /files/: its folder below "wwwroot\files", then its name; none outside that folder. */
export function servedName(folder: string, name: string): string | undefined {
  if (!folder.startsWith(`${ROOT}\\`)) return undefined;
  return [...folder.slice(ROOT.length + 1).split('\\'), name].join('/');
}

/** The bytes of every sample that has a file; a picture is a PNG whatever its name says. */
export function correspondenceFiles(): MediaItem[] {
  return samples.flatMap((sample): MediaItem[] => {
    const { content } = sample;
    const name = servedName(sample.folder, sample.name);
    if (content === 'none' || name === undefined) return [];
    if ('pdf' in content) return [{ name, contentType: 'application/pdf', bytes: pagedPdf(content.pdf) }];
    return [{ name, contentType: 'image/png', bytes: documentPng(...content.picture) }];
  });
}
