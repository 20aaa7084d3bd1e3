/*
 * Fetches a receipt picture and either writes it to the downloads or hands it to the share sheet.
 * A press records the wanted action, then uses the kept picture or requests one, and both paths
 * end in the same step that carries the action out. The picture, the action and the saved mark are
 * refs because callbacks read them after later renders; the two states exist for drawing.
 */
import { useRef, useState } from 'react';
import { API } from '../../core/api';
import { logs } from '../../core/logs';
import type { ApiResponse } from '../../core/request';
import type { StatementEntry } from '../../core/store';
import { alerts } from '../../platform/alert';
import { files } from '../../platform/files';
import { shareSheet } from '../../platform/share';
import { PermissionService, receiptFileName } from '../../transactions/receipt';

type Pending = 'download' | 'share';
const JPEG = 'image/jpeg';
const RATIONALE = {
  title: 'Permission',
  message: 'Save Receipt in Photo Gallery',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};

/** The receipt of the entry in the sheet: fetched once per opening, then saved or shared. */
export function useReceipt() {
  const [receiptLoading, setReceiptLoading] = useState(false);
  const [downloadCompleted, setDownloadCompleted] = useState(false);
  const receipt = useRef<string | null>(null);
  // Set at each press and read when the picture is ready, so the answer's callback knows which
  // button asked.
  const pending = useRef<Pending>('download');
  const saved = useRef(false);

  const save = async (picture: string) => {
    if (saved.current) return;
    try {
      await files.saveToDownloads(receiptFileName(new Date()), picture, JPEG);
      // Marked after the write has succeeded: a failed write shows an alert and leaves the
      // download open to another try.
      saved.current = true;
      setDownloadCompleted(true);
    } catch (fault) {
      alerts.alert(fault instanceof Error ? fault.message : String(fault));
    }
  };

  const perform = (picture: string) => {
    if (pending.current === 'share') {
      shareSheet
        .sharePicture({ base64: picture, mimeType: JPEG, fileName: 'image.jpg' })
        .then(outcome => logs.info('receipt share', outcome))
        .catch(fault => logs.warn('receipt share', fault));
      return;
    }
    // A refusal saves nothing and sets no mark, so pressing download again asks for the permission
    // again.
    PermissionService.checkAndroidPermission('write', RATIONALE)
      .then(granted => (granted ? save(picture) : undefined))
      .catch(fault => logs.err('storage permission', fault));
  };

  const act = (entry: StatementEntry, action: Pending) => {
    pending.current = action;
    // Stops a repeated download before any request or permission check. Sharing passes, since a
    // saved picture may still be shared.
    if (action === 'download' && saved.current) return;
    if (receipt.current) return perform(receipt.current);
    setReceiptLoading(true);
    API.getReceiptImage<ApiResponse & { base64?: string }>(
      {
        success: answer => {
          receipt.current = String(answer.base64 ?? '');
          perform(receipt.current);
        },
        error: text => alerts.alert('Warning', text),
        complete: () => setReceiptLoading(false),
      },
      { tranxRef: entry.reference },
    );
  };

  return {
    receiptLoading,
    downloadCompleted,
    download: (entry: StatementEntry) => act(entry, 'download'),
    share: (entry: StatementEntry) => act(entry, 'share'),
    /** Each closing of the sheet forgets the picture: the next opening starts without one. */
    forget: () => {
      // Picture and mark must go together: a mark left standing would block the download of the
      // next entry, and a picture left standing would be served as that entry's receipt.
      receipt.current = null;
      saved.current = false;
      setDownloadCompleted(false);
    },
  };
}
