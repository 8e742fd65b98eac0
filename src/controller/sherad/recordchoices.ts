import type { JsonObject } from '@/core/class/statusrequest';
import type { DropdownItemModel } from '@/data/model/dropdown';

/** Where a choice entry of the answer keeps the record's id, number and title. */
export interface ChoiceKeys {
  readonly id: string;
  readonly number: string;
  readonly title: string;
}

/** The fixed first items; the field's own preset text may be spelt otherwise than the list's first item. */
export interface ChoiceTexts {
  readonly numberAll: string;
  readonly titleAll: string;
  readonly numberPreset: string;
  readonly titlePreset: string;
}

export const allLetters: ChoiceTexts = {
  numberAll: 'جميع ارقم الكتب',
  titleAll: 'جميع عناوين الكتب',
  numberPreset: 'جميع ارقم الكتب',
  titlePreset: 'جميع عناوين الكتب',
};

function parseId(id: string): number {
  return /^[0-9]+$/.test(id) ? Number(id) : 0;
}

function isEntry(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(entry: JsonObject, key: string): string {
  const value = entry[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The pair of searchable choices of a list's sheet, by number and by title. Both name one record by its id, so
 * choosing in one clears the other: at most one id goes out, and the later choice wins. The sheet draws a
 * field afresh (on its "all" item) whenever its count of resets grows, so what it shows and what a search
 * sends never part.
 */
export class RecordChoices {
  numberId = 0;
  titleId = 0;
  numberResets = 0;
  titleResets = 0;

  constructor(
    private readonly keys: ChoiceKeys,
    readonly texts: ChoiceTexts,
  ) {}

  chooseNumber(item: DropdownItemModel): void {
    this.numberId = parseId(item.id);
    this.titleId = 0;
    this.titleResets += 1;
  }

  chooseTitle(item: DropdownItemModel): void {
    this.titleId = parseId(item.id);
    this.numberId = 0;
    this.numberResets += 1;
  }

  /** Back to "all" in both, as a newly drawn sheet shows them. */
  reset(): void {
    this.numberId = 0;
    this.titleId = 0;
    this.numberResets += 1;
    this.titleResets += 1;
  }

  // The answer's choice entries, and both lists once the sheet has asked for them: a list of thousands of
  // records is drawn before its choices are built, and only a sheet draws them.
  private entries: unknown = [];
  private built: { number: DropdownItemModel[]; title: DropdownItemModel[] } | undefined;

  get numberChoices(): DropdownItemModel[] {
    return this.choices().number;
  }

  get titleChoices(): DropdownItemModel[] {
    return this.choices().title;
  }

  /** Rebuilds both lists from an answer's choice entries, in the answer's order. */
  rebuild(entries: unknown): void {
    this.entries = entries;
    this.built = undefined;
  }

  private choices(): { number: DropdownItemModel[]; title: DropdownItemModel[] } {
    if (this.built !== undefined) return this.built;
    const list = Array.isArray(this.entries) ? this.entries.filter(isEntry) : [];
    // An entry without an integer id names no record, so it offers nothing to choose.
    const named = list.filter((entry) => Number.isSafeInteger(entry[this.keys.id]));
    const item = (entry: JsonObject, key: string) => ({ id: String(entry[this.keys.id]), name: textOf(entry, key) });
    this.built = {
      number: [{ id: '0', name: this.texts.numberAll }, ...named.map((e) => item(e, this.keys.number))],
      title: [{ id: '0', name: this.texts.titleAll }, ...named.map((e) => item(e, this.keys.title))],
    };
    return this.built;
  }
}
