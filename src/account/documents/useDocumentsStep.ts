/*
 * Joins one collection's store data with the handlers a document step needs. The list is requested
 * on mount, ids and records are combined into rows, and the handlers address a document by its
 * index in those rows. Adding goes through a pushed selector screen whose callback uploads, then
 * reads the outcome from the store, because a failed request is recorded there and does not reject
 * the dispatch.
 */
import { useEffect, useState } from 'react';
import { openFile } from '../../core/files';
import { backButton, push, screens } from '../../core/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { Alert } from '../../platform/dialogs';
import { showError } from '../../ui/format';
import { documentOperations, type DocumentUpload } from './documentActions';
import type { DocumentCollection } from './documentCollections';
import type { ResumeDocument } from './documentSlices';

/** A download address the service gave: only a web address is opened. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

/** The state and the handlers of a document step: its rows, the hint, opening, removing and adding. */
export function useDocumentsStep(collection: DocumentCollection, componentId: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const operations = documentOperations(collection);
  const ids = useAppSelector((state) => state[collection.screenSlice].result);
  const documents = useAppSelector((state) => state[collection.entitySlice]);
  const isFetching = useAppSelector((state) => state[collection.screenSlice].isFetching);
  const [opening, setOpening] = useState(false);
  const [hintShown, setHintShown] = useState(false);

  useEffect(() => {
    void dispatch(operations.list());
    // Fetched once, when the step is first shown.
  }, []);

  // The ids decide the order. An id whose record is absent still yields a row, with neither label
  // nor address, so row indexes stay in step with the ids.
  const rows: ResumeDocument[] = ids.map((id) => documents[String(id)] ?? { id });

  const open = async (index: number) => {
    const url = rows[index]?.expiring_url;
    // The address comes from the service; anything but a web address is not the app's to open.
    if (!isWebAddress(url)) {
      Alert.alert('Error', 'This document cannot be opened.');
      return;
    }
    // The `finally` below lowers the flag after a failure too; otherwise the loading indicator
    // would stay.
    setOpening(true);
    try {
      await openFile({ url });
    } finally {
      setOpening(false);
    }
  };

  const remove = (index: number) => {
    // Read before the dialog opens, so a list that changes during the confirmation does not change
    // which document is removed.
    const id: Id | undefined = rows[index]?.id;
    if (id === undefined) return;
    Alert.alert('Remove document', 'Are you sure you want to remove this document?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void dispatch(operations.remove(id)) },
    ]);
  };

  const onSelectDocument = async (upload: DocumentUpload) => {
    await dispatch(operations.upload(upload));
    // Read from the store itself, since a value selected during render would predate the upload.
    const { error } = store.getState()[collection.screenSlice];
    if (error) showError(error);
  };

  const add = () => {
    push(
      componentId,
      screens.ResumeDocumentSelector,
      {
        subtitle: collection.selectorSubtitle,
        trackerScreenID: collection.selectorTrackerId,
        documentTypes: collection.documentTypes,
        onSelectDocument: (upload) => void onSelectDocument(upload),
      },
      { leftButtons: [backButton] },
    );
  };

  return {
    rows,
    isLoading: isFetching || opening,
    hintShown,
    toggleHint: () => setHintShown((shown) => !shown),
    open: (index: number) => void open(index),
    remove,
    add,
  };
}
