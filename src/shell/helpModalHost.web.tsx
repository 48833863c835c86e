/*
 * Wraps the help dialog so that its code arrives by dynamic import. The effect starts the fetch
 * once the dialog is visible, and module-level variables hold the result, so mounted hosts share
 * one copy.
 */
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import type { HelpModalProps } from '../widgets/HelpModal';
import { Error as ErrorView } from '../widgets/Error';
import { SCREEN_LOAD_FAILED_BODY, SCREEN_LOAD_FAILED_TITLE } from './lazyScreen';

type HelpModalComponent = ComponentType<HelpModalProps>;

let loaded: HelpModalComponent | null = null;
/**
 * Hosts that ask while a fetch is underway get this same promise.
 */
let pending: Promise<HelpModalComponent> | null = null;

const fetchHelpModal = () =>
  (pending ??= import('./screenGroups/later').then(
    (module) => (loaded = module.HelpModal),
    (error: unknown) => {
      // Cleared so that Retry imports again instead of getting the rejected promise back.
      pending = null;
      // Rethrown because a swallowed error would count as success and the host would set ready
      // with nothing loaded.
      throw error;
    },
  ));

/** The browser build fetches the help dialog the first time it opens. */
export function HelpModalHost(props: HelpModalProps) {
  // The value is unused; setting it forces the render that finds `loaded` filled.
  const [, setReady] = useState(loaded !== null);
  const [failed, setFailed] = useState(false);
  const { isModalVisible, toggleModal } = props;
  useEffect(() => {
    if (!isModalVisible || loaded || failed) return;
    let live = true;
    fetchHelpModal().then(
      () => live && setReady(true),
      (error: unknown) => {
        console.warn(
          'The help dialog could not be loaded: ' + (error instanceof Error ? error.message : String(error)),
        );
        if (live) setFailed(true);
      },
    );
    // Closing or unmounting drops the state updates, but the fetch runs on and may still fill
    // `loaded`.
    return () => {
      live = false;
    };
  }, [isModalVisible, failed]);

  if (loaded) {
    const HelpModal = loaded;
    return <HelpModal {...props} />;
  }
  // A failure outlasts closing: reopening shows the error again until Retry clears `failed`.
  if (!isModalVisible || !failed) return null;
  return (
    <Modal visible onRequestClose={toggleModal}>
      <ErrorView
        errorTitle={SCREEN_LOAD_FAILED_TITLE}
        errorBody={SCREEN_LOAD_FAILED_BODY}
        iconName="wifi-off"
        onButtonPress={() => setFailed(false)}
        footer="Close"
        onFooterClicked={toggleModal}
      />
    </Modal>
  );
}
