import type { ReactNode } from 'react';
import { runRequest, type RequestTarget } from '@/core/class/convention';
import type { FormKey } from '@/core/class/formkey';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { appNavigator, type OverlayHandle } from '@/core/navigation/navigator';

/** The answers on which a search may close its sheet; 'other' is an answer with any other "status", or none. */
export type AnswerStatus = 'Succeeded' | 'nodata' | 'failure' | 'other';

/** Holds the handle of a list's search sheet, so that an answer closes that sheet and nothing beneath it. */
export class SearchSheetHolder {
  private handle: OverlayHandle | undefined;

  open(render: (handle: OverlayHandle) => ReactNode): OverlayHandle {
    this.handle = appNavigator.showOverlay(render);
    return this.handle;
  }

  /** The sheet while it is open. */
  get current(): OverlayHandle | undefined {
    return this.handle?.isOpen ? this.handle : undefined;
  }
}

export interface ListLoad {
  /** One data-source call; the body is read from the fields when it runs. */
  operation: () => Promise<RequestResult>;
  /** "Succeeded": replace the records from the answer. */
  onSucceeded: (answer: JsonObject) => void;
  onNodata?: (answer: JsonObject) => void;
}

export interface ListSearch extends ListLoad {
  form: FormKey;
  sheet: SearchSheetHolder;
  /** Answers after which the sheet closes; on any other outcome it stays open over the status view. */
  closeSheetOn: readonly AnswerStatus[];
}

// Load, search and the reload a details page asks for all fill the same list, so each overtakes the others.
const listRun = 'list';

/** A list load: loading, the request, the answer's "status"; a newer load or search makes its answer stale. */
export function loadList(target: RequestTarget, load: ListLoad): Promise<boolean> {
  return runRequest(
    target,
    load.operation,
    handlers(load, () => {}),
    { latest: listRun },
  );
}

/**
 * The search of a sheet: an invalid form only redraws (each field shows its message, nothing is sent); else a
 * list load whose answer closes the sheet it was started from, if that sheet is still open.
 */
export function searchList(target: RequestTarget, search: ListSearch): Promise<boolean> {
  if (!search.form.validate()) {
    target.update();
    return Promise.resolve(false);
  }
  const sheet = search.sheet.current;
  const closing = new Set(search.closeSheetOn);
  const closeOn = (status: AnswerStatus) => {
    if (closing.has(status)) sheet?.close();
  };
  return runRequest(target, search.operation, handlers(search, closeOn), { latest: listRun });
}

function handlers(load: ListLoad, closeOn: (status: AnswerStatus) => void) {
  return {
    onSucceeded: (answer: JsonObject) => {
      load.onSucceeded(answer);
      closeOn('Succeeded');
    },
    onNodata: (answer: JsonObject) => {
      load.onNodata?.(answer);
      closeOn('nodata');
    },
    onFailure: () => closeOn('failure'),
    onOther: () => closeOn('other'),
  };
}
