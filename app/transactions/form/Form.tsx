import { NavigationRouteContext } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { View } from 'react-native';
import { withCountry, type CountryProps } from '../../core/countryEditions';
import { SuccessModal, type SuccessModalHandle } from '../../ui/modals';
import { ScreenPart, refusedAuthorisation } from '../../ui/screen';
import { appStyles, formStyles } from '../../ui/theme';
import { drawEntry } from './drawEntry';
import { FormEngine } from './FormEngine';
import { SendRow, sendRowLayout } from './SendRow';
import type { FormNavigation, FormProps } from './types';

function focusedRouteName(navigation: FormNavigation): string {
  const state = navigation.getState();
  return state?.routes[state.index ?? 0]?.name ?? '';
}

/**
 * Hands the engine each drawing's properties and runs its work waiting for that drawing, after
 * every drawing of the form and every change of its values that queued work: a keystroke draws
 * the input alone, and this as well only when something waits for it.
 */
function AfterEachDrawing({ engine, props }: { engine: FormEngine; props: FormProps }) {
  useSyncExternalStore(engine.store.subscribe, engine.queuedJobs, engine.queuedJobs);
  useLayoutEffect(() => {
    engine.receive(props);
    engine.committed();
  });
  return null;
}

/** The descriptor-driven form: fields by step, validation, authorisation and the send row. */
function FormView(props: FormProps & CountryProps) {
  const [engine] = useState(() => new FormEngine(props));
  const shape = useSyncExternalStore(engine.store.subscribe, engine.shape, engine.shape);
  const route = useContext(NavigationRouteContext);
  const attachSuccessModal = useCallback(
    (modal: SuccessModalHandle | null) => engine.attachSuccessModal(modal),
    [engine],
  );
  const { data, navigation, onRef, renderFooter, padding, style, isGhana } = props;

  // New properties from an owner redraw put every prefill back; the first drawing has them.
  const drawnData = useRef(data);
  useLayoutEffect(() => {
    if (drawnData.current === data) return;
    drawnData.current = data;
    engine.applyPrefills();
  }, [engine, data]);

  useEffect(() => {
    onRef?.(engine);
    const stopListening = refusedAuthorisation.listen(engine.forgetAuthorisation);
    return () => {
      stopListening();
      engine.dispose();
    };
    // The owner receives its form once, when it is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine]);

  const routeName = navigation ? (route?.name ?? focusedRouteName(navigation)) : '';
  // A keystroke in an input changes none of the shape: that input alone draws again, neither the
  // form, nor the other fields, nor the send row, nor the form's dialog.
  const entries = useMemo(() => {
    const ctx = { engine, props, values: shape, routeName, isGhana };
    return props.data.map((entry, index) => drawEntry(entry, index, ctx));
  }, [engine, props, shape, routeName, isGhana]);
  const layout = sendRowLayout(props, shape);
  const successModal = useMemo(
    () => <SuccessModal ref={attachSuccessModal} onButtonTap={() => props.onSuccessClose?.()} />,
    [attachSuccessModal, props],
  );

  return (
    <View style={[formStyles.main, padding && appStyles.padding, style]}>
      {entries}
      <ScreenPart>
        <SendRow
          props={props}
          layout={layout}
          routeName={routeName}
          onSend={engine.submit}
          onBiometricPIN={engine.onBiometricPIN}
          validateForBiometric={engine.validateForBiometric}
        />
      </ScreenPart>
      {successModal}
      {renderFooter ? <ScreenPart>{renderFooter()}</ScreenPart> : null}
      {/* Last, so that the fields are drawn and their handles set when the waiting work runs. */}
      <AfterEachDrawing engine={engine} props={props} />
    </View>
  );
}

export const Form = withCountry(memo(FormView));
