import { Keyboard } from 'react-native';
import { capitalize, checkInputValidation } from '../../core/countryEditions';
import { logs } from '../../core/logs';
import type { SuccessModalHandle, SuccessModalMessage } from '../../ui/modals';
import type { InputErrorRecord } from '../fields/types';
import { createLocalStore, type LocalStore } from '../localStore';
import { FieldRegistry } from './FieldRegistry';
import {
  AUTHORISATION_REFERENCE,
  BIOMETRIC_PIN_ID,
  askedReferences,
  descriptorsOf,
  initialValues,
  isRequired,
  isShown,
  valueIdsOf,
  withPrefills,
} from './model';
import { formPicker, PICKER_VALUE_PROP } from './pickerRegistry';
import type {
  AuthorizationMode,
  ClearKind,
  FormEntry,
  FormHandle,
  FormProps,
  FormShape,
  FormValues,
  PickerType,
} from './types';

/** Inputs whose error an owner may set from a look-up answer. */
const ERROR_TARGETS = new Set(['accountNumber', 'phoneNumber']);

const isPickerType = (type: string): type is PickerType => type in PICKER_VALUE_PROP;

/** Required fields on show whose picker has no component yet: nobody could fill them in. */
function undrawnRequiredPickers(data: readonly FormEntry[], activeStep: number): string[] {
  return descriptorsOf(data)
    .filter(
      descriptor =>
        isPickerType(descriptor.type) &&
        !formPicker(descriptor.type) &&
        isRequired(descriptor) &&
        isShown(descriptor, activeStep),
    )
    .map(descriptor => descriptor.id);
}

interface ValidationRun {
  check?: boolean;
  callback?: () => void;
  /** Present on the biometric route: the kept PIN, or '' while only checking. */
  biometricPin?: string;
}

/**
 * The state and operations of one mounted form. Operations read the latest values at once, so
 * an owner may call several in a row; work that must follow a redraw waits for `committed`.
 */
export class FormEngine implements FormHandle {
  readonly store: LocalStore<FormValues>;
  readonly fields = new FieldRegistry();
  private props: FormProps;
  private successModal: SuccessModalHandle | null = null;
  private readonly afterCommit: Array<() => void> = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private lastShape: FormShape | null = null;

  constructor(props: FormProps) {
    this.props = props;
    this.store = createLocalStore(initialValues(props.data));
  }

  get activeStep(): number {
    return this.store.get().activeStep ?? 0;
  }

  /** What the form as a whole draws: the same object while a keystroke leaves all of it as it was. */
  shape = (): FormShape => {
    const { activeStep, steps, validationMode, modeValue } = this.store.get();
    const last = this.lastShape;
    if (
      last &&
      last.activeStep === activeStep &&
      last.steps === steps &&
      last.validationMode === validationMode &&
      last.modeValue === modeValue
    ) {
      return last;
    }
    this.lastShape = { activeStep, steps, validationMode, modeValue };
    return this.lastShape;
  };

  /** Called after each drawing with the properties it was drawn with. */
  receive(props: FormProps): void {
    this.props = props;
  }

  /** Runs the work waiting for the drawing that has just been committed. */
  committed(): void {
    for (const job of this.afterCommit.splice(0)) job();
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.afterCommit.length = 0;
  }

  /** Owners rebuild `data` on each redraw; a prefilled input then shows the prefill again. */
  applyPrefills(): void {
    this.store.set(withPrefills(this.store.get(), this.props.data));
  }

  attachSuccessModal = (modal: SuccessModalHandle | null): void => {
    this.successModal = modal;
  };

  private commit(change: (values: FormValues) => FormValues, after?: () => void): void {
    if (after) {
      this.afterCommit.push(after);
      this.queued += 1;
    }
    this.store.set(change(this.store.get()));
  }

  private queued = 0;

  /** How many jobs have ever waited for a drawing: a change that queues none need not wait. */
  queuedJobs = (): number => this.queued;

  onValueChange = (id: string, value: unknown): void => {
    const { withBiometric, onInputChanged } = this.props;
    // Nothing to tell once drawn: a keystroke then draws the typed field alone.
    const after =
      withBiometric || onInputChanged
        ? () => {
            if (this.props.withBiometric) {
              this.fields.input(`${BIOMETRIC_PIN_ID}Input`)?.clearValidationErrorState();
            }
            this.props.onInputChanged?.(id, value);
          }
        : undefined;
    this.commit(values => {
      const next = { ...values };
      if (value === undefined) delete next[id];
      else next[id] = value;
      return next;
    }, after);
  };

  /** A new method empties the value at once, so a typed PIN never carries over to a token. */
  setAuthorizationMode = (mode: AuthorizationMode): void => {
    this.commit(values => ({ ...values, validationMode: mode, modeValue: '' }));
  };

  private busy(): boolean {
    return Boolean(this.props.loading || this.props.buttonLoading);
  }

  /** The form's own send actions; ignored while the owner's request runs. */
  submit = (): void => {
    if (this.busy()) return;
    this.validate();
  };

  /** Checks every asked field but the PIN input and the authorisation block. */
  validateForBiometric = (): boolean => this.run({ check: true, biometricPin: '' });

  validate = (check?: boolean, callback?: () => void, modeValue?: string): boolean =>
    this.run({ check, callback, biometricPin: modeValue });

  private run({ check, callback, biometricPin }: ValidationRun): boolean {
    Keyboard.dismiss();
    const biometric = biometricPin !== undefined;
    const names = askedReferences(this.props.data, biometric);
    const fieldsValid = checkInputValidation(names.map(name => this.fields.get(name)));
    const undrawn = undrawnRequiredPickers(this.props.data, this.activeStep);
    if (undrawn.length > 0) logs.warn('Form', 'required fields without a picker', undrawn);
    const valid = fieldsValid && undrawn.length === 0;
    if (check && callback) {
      if (valid) callback();
      return valid;
    }
    if (check || !valid) return valid;
    const confirm = () => this.props.onConfirm(this.store.get(), this.clearAllFields);
    if (biometric) {
      this.commit(
        values => ({ ...values, modeValue: biometricPin, pin: biometricPin }),
        () => {
          this.fields.input(AUTHORISATION_REFERENCE)?.clearValidationErrorState();
          confirm();
        },
      );
    } else {
      confirm();
    }
    return true;
  }

  validateField = (id: string, kind = 'Input'): boolean => {
    const control = this.fields.get(id + kind);
    return !control || control.checkValidation() === 0;
  };

  setStep = (step: number): void => {
    if (step < this.activeStep) {
      const later = descriptorsOf(this.props.data).filter(d => (d.step ?? 0) > step);
      this.commit(values => {
        const next = { ...values };
        for (const descriptor of later) {
          for (const id of valueIdsOf(descriptor)) delete next[id];
          if (descriptor.type === 'validation') next.modeValue = '';
        }
        return next;
      });
      for (const descriptor of later) {
        if (descriptor.type === 'select') this.fields.select(`${descriptor.id}Select`)?.clear();
        if (descriptor.type === 'amountWithCurrency') {
          this.fields.select(`${descriptor.content[1].id}Select`)?.clear();
        }
      }
      for (const descriptor of later) this.props.elementCleared?.(descriptor);
    }
    this.commit(values => ({ ...values, activeStep: step }));
  };

  clear = (id: string, kind: ClearKind): void => {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (kind === 'Input') this.commit(values => ({ ...values, [id]: '' }));
      else if (kind === 'Select') this.fields.select(`${id}Select`)?.clear();
      else if (kind === 'Validation') this.commit(values => ({ ...values, modeValue: '' }));
    }, 0);
    this.timers.add(timer);
  };

  reset = (): void => {
    for (const descriptor of descriptorsOf(this.props.data)) {
      this.clear(descriptor.id, capitalize(descriptor.type));
    }
  };

  clearAllFields = (): void => {
    const descriptors = descriptorsOf(this.props.data);
    if (descriptors.length === 0) return;
    this.commit(values => {
      const next: FormValues = { ...values, modeValue: '' };
      for (const descriptor of descriptors) next[descriptor.id] = '';
      return next;
    });
    // A select keeps showing its choice until it is told; an emptied value must not sit behind it.
    for (const descriptor of descriptors) {
      if (descriptor.type === 'select') this.fields.select(`${descriptor.id}Select`)?.clear();
    }
  };

  clearErrorState = (id: string): void => {
    this.fields.input(`${id}Input`)?.clearValidationErrorState();
  };

  triggerInputError = (id: string, record: InputErrorRecord): void => {
    if (ERROR_TARGETS.has(id)) this.fields.input(`${id}Input`)?.triggerError(record);
  };

  triggerInputErazeError = (id: string): void => {
    this.fields.input(`${id}Input`)?.erazeError();
  };

  triggerSuccess = (message: SuccessModalMessage): void => {
    this.successModal?.toggle(message);
  };

  /** A refused PIN or token is not sent again: the customer types it anew. */
  forgetAuthorisation = (refused: string): void => {
    const { modeValue } = this.store.get();
    if (typeof modeValue !== 'string' || modeValue.trim() !== refused) return;
    this.commit(values => ({ ...values, modeValue: '' }));
  };

  /** The biometric route: the kept PIN stands in for the typed one. */
  onBiometricPIN = (pin: string): void => {
    if (this.busy()) return;
    this.validate(undefined, undefined, pin);
  };
}
