/*
 * Turns one entry of a form's `data` into what appears on screen and wires it to the engine.
 * `drawEntry` filters out what is not on show, `drawField` picks the drawing by type, and each
 * control reports its value through the engine under an id and registers a reference there. Those
 * references are what the engine later uses to validate, clear or focus a field, so their suffixes
 * must match the ones it looks up. Text inputs read their value from the store themselves; the
 * rest of the drawing depends only on the form's shape.
 */
import { isValidElement, memo, useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { View, type ReturnKeyTypeOptions } from 'react-native';
import { ScreenPart } from '../../ui/screen';
import { formStyles } from '../../ui/theme';
import { Dropdown } from '../fields/Dropdown';
import { Input } from '../fields/Input';
import { ListSelect } from '../fields/ListSelect';
import { AuthorisationBlock } from './AuthorisationBlock';
import type { FormEngine } from './FormEngine';
import { AUTHORISATION_REFERENCE, isDescriptor, isShown, REFERENCE_SUFFIX } from './model';
import { PICKER_VALUE_PROP, formPicker } from './pickerRegistry';
import type {
  FormEntry,
  FormProps,
  FormFieldDescriptor,
  FormShape,
  InputDescriptor,
  PickerDescriptor,
  SelectDescriptor,
} from './types';

// A form may ask for a PIN's blanks to go as they are typed, so none takes one of its places.
const pinWithoutBlanks = (
  descriptor: { props?: Record<string, unknown> },
  values: { validationMode?: string },
  value: string,
) =>
  descriptor.props?.dropBlanks === true && (values.validationMode ?? 'PIN') === 'PIN'
    ? value.replace(/\s/g, '')
    : value;

export interface DrawContext {
  engine: FormEngine;
  /** The properties of the drawing under way. */
  props: FormProps;
  /**
   * Holds the step, the steps and the authorisation state but no field values, so drawing from it
   * does not follow each keystroke.
   */
  values: FormShape;
  routeName: string;
  isGhana: boolean;
}

/**
 * Zero and false are kept as '0' and 'false'; only a missing value shows as empty.
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

interface ReturnKey {
  returnKeyType: ReturnKeyTypeOptions;
  /** The return key sends the form. */
  sends?: boolean;
  /** The return key moves on to this input. */
  next?: string;
}

/** The next drawn entry decides the return key: another input, something else, or nothing. */
function returnKeyAfter(index: number, { props, values }: DrawContext): ReturnKey {
  const { data, last } = props;
  const active = values.activeStep ?? 0;
  // Entries of steps not yet reached are skipped, while a ready-made element counts as something
  // drawn.
  const following = data
    .slice(index + 1)
    .find(entry => isValidElement(entry) || (isDescriptor(entry) && isShown(entry, active)));
  // Nothing follows, so the key sends the form, unless `last` is set, in which case it merely
  // closes the keyboard.
  if (following === undefined) {
    return last ? { returnKeyType: 'done' } : { returnKeyType: 'send', sends: true };
  }
  // Only an input directly next in line takes the focus. For an input, a date and another input,
  // the first gets 'done', as a date has no keyboard to move to.
  if (isDescriptor(following) && following.type === 'input') {
    return { returnKeyType: 'next', next: `${following.id}Input` };
  }
  return { returnKeyType: 'done' };
}

interface FormInputProps extends ReturnKey {
  engine: FormEngine;
  id: string;
  routeName: string;
  fieldProps: InputDescriptor['props'];
  onInputBlurred: FormProps['onInputBlurred'];
  onInputFocused: FormProps['onInputFocused'];
}

/**
 * One input of the form. It reads its own text from the form's values, and its handlers are made
 * from its own properties only, so a keystroke in one field redraws that field alone.
 */
const FormInput = memo(function FormInput(props: FormInputProps) {
  const { engine, id, routeName, fieldProps, onInputBlurred, onInputFocused } = props;
  // Gives a string, which React compares by value, so a store change that leaves the text equal
  // causes no redraw.
  const readText = () => textOf(engine.store.get()[id]);
  // Kept stable because React subscribes anew whenever this function's identity changes.
  const subscribe = useCallback(
    (listener: () => void) => engine.store.subscribeKey(id, listener),
    [engine, id],
  );
  const text = useSyncExternalStore(subscribe, readText, readText);
  const { returnKeyType, sends, next } = props;
  // The next input is looked up when the key is pressed, since it may not have registered yet
  // while this one is being drawn. With neither `sends` nor `next` there is no handler.
  const onSubmitEditing = sends
    ? engine.submit
    : next
      ? () => engine.fields.input(next)?.focusInput()
      : undefined;
  // `fieldProps` is spread last, so a property of the same name in the descriptor replaces the
  // wiring above it. `onBlur` reads the store afresh, and so reports the text as it stands at that
  // moment.
  return (
    <Input
      ref={engine.fields.refFor(`${id}Input`)}
      text={text}
      onChangeText={value => engine.onValueChange(id, value)}
      onBlur={() => onInputBlurred?.(id, engine.store.get()[id])}
      onFocus={onInputFocused ? () => onInputFocused(id) : undefined}
      testingSuffix={`${routeName}-${id}`}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      {...fieldProps}
    />
  );
});

function drawInput(descriptor: InputDescriptor, returnKey: ReturnKey, ctx: DrawContext) {
  const { engine, props, routeName } = ctx;
  const { id } = descriptor;
  return (
    <FormInput
      key={id}
      engine={engine}
      id={id}
      routeName={routeName}
      fieldProps={descriptor.props}
      onInputBlurred={props.onInputBlurred}
      onInputFocused={props.onInputFocused}
      {...returnKey}
    />
  );
}

function drawSelect(descriptor: SelectDescriptor, { engine }: DrawContext) {
  const { id } = descriptor;
  // An emptied choice may arrive as null; it is turned into undefined, on which the engine deletes
  // the key instead of storing null.
  return (
    <ListSelect
      key={id}
      onRef={engine.fields.refFor(`${id}Select`)}
      callback={value => engine.onValueChange(id, value ?? undefined)}
      {...descriptor.props}
    />
  );
}

function drawPicker(descriptor: PickerDescriptor, { engine }: DrawContext) {
  const Picker = formPicker(descriptor.type);
  // A picker without a component draws nothing; if it is required and on show, the engine's
  // validation then refuses to send.
  if (!Picker) return null;
  const { id, type } = descriptor;
  // Picker kinds name their callback property differently, so the name is looked up by type and
  // the handler is stored under it.
  const wiring = { [PICKER_VALUE_PROP[type]]: (value: unknown) => engine.onValueChange(id, value) };
  return (
    <Picker
      key={id}
      ref={engine.fields.refFor(id + REFERENCE_SUFFIX[type])}
      {...wiring}
      {...descriptor.props}
    />
  );
}

function drawField(descriptor: FormFieldDescriptor, index: number, ctx: DrawContext): ReactNode {
  const { engine, values } = ctx;
  switch (descriptor.type) {
    case 'input':
      return drawInput(descriptor, returnKeyAfter(index, ctx), ctx);
    case 'select':
      return drawSelect(descriptor, ctx);
    case 'dropdown':
      return (
        <Dropdown
          key={descriptor.id}
          ref={engine.fields.refFor(`${descriptor.id}Dropdown`)}
          callback={value => engine.onValueChange(descriptor.id, value)}
          {...descriptor.props}
        />
      );
    case 'validation':
      // The value is kept under `modeValue`, not under the descriptor's id. With `dropBlanks` set,
      // '12 34' is stored as '1234' in PIN mode and left as typed in TOKEN mode.
      return (
        <AuthorisationBlock
          key={descriptor.id}
          mode={values.validationMode ?? 'PIN'}
          value={values.modeValue ?? ''}
          isGhana={ctx.isGhana}
          modal={ctx.props.modal}
          onModeChange={engine.setAuthorizationMode}
          onValueChange={value =>
            engine.onValueChange('modeValue', pinWithoutBlanks(descriptor, values, value))
          }
          inputRef={engine.fields.refFor(AUTHORISATION_REFERENCE)}
        />
      );
    case 'amountWithCurrency': {
      // The two parts store their values under their own ids. The return key is fixed here,
      // because the look-ahead works on places in `data` and these parts have none.
      const [input, select] = descriptor.content;
      return (
        <View key={descriptor.id} style={formStyles.comboWrapper}>
          {drawInput(input, { returnKeyType: 'done' }, ctx)}
          {drawSelect(select, ctx)}
        </View>
      );
    }
    // Types not named above are treated as pickers and found through the registry.
    default:
      return drawPicker(descriptor, ctx);
  }
}

/**
 * One entry of a form's `data`, or nothing while its step is not reached. Each is a part of the
 * screen of its own, hidden from the screen reader while another entry's list is open.
 */
export function drawEntry(entry: FormEntry, index: number, ctx: DrawContext): ReactNode {
  // A ready-made element carries no id to rely on, so its place in `data` serves as the key;
  // moving it to another place mounts it anew.
  if (isValidElement(entry)) return <ScreenPart key={`entry-${index}`}>{entry}</ScreenPart>;
  // A missing `activeStep` counts as step 0, the same default the engine uses.
  if (!isDescriptor(entry) || !isShown(entry, ctx.values.activeStep ?? 0)) return null;
  return <ScreenPart key={entry.id}>{drawField(entry, index, ctx)}</ScreenPart>;
}
