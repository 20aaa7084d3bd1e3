import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { COLORS, ScaleService, Typography, typeface } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { formatMoney, getClearAmount } from '../format';
import {
  AMOUNT_RULE,
  MESSAGES,
  amountCharacters,
  charactersPutIn,
  isValidAmount,
  joinError,
  ruleTokens,
  runRules,
  withAmountRule,
  type ValidationProps,
} from '../validation';
import { errorTie, fieldStyles } from './FieldParts';
import { InputBorders } from './InputBorders';
import { InputHeader } from './InputParts';
import { ERROR_LINE_MS, createFlagMotion, type FlagMotion } from './motion';
import { amountFormatter, creditCardFormatter, unmask } from './inputFormat';
import { RightIcon } from './RightIcon';
import { splitRuleProps } from './ruleProps';
import { keepWholeSelection } from './wholeSelection';
import type { InputErrorRecord, InputHandle, InputProps } from './types';

interface ErrorState {
  flag: boolean;
  text: string;
}

const CLEARED: ErrorState = { flag: false, text: '' };
const VALIDATE_FN_DELAY = 200;

/** The labelled text field: the owner keeps the text, the field checks and formats it. */
export function Input(allProps: InputProps & { ref?: Ref<InputHandle> }) {
  const [ruleOnly, fieldProps] = splitRuleProps(allProps);
  const {
    ref,
    text = '',
    onChangeText,
    label,
    placeholder,
    validationMode,
    userError,
    format,
    formatInputValue,
    currency = false,
    maxLength = 40,
    secureTextEntry,
    theme = 'dark',
    rightIcon,
    iconLib,
    iconStyle,
    iconColor,
    iconSize,
    onClickRightIcon,
    rightNotation,
    description,
    button,
    editable = true,
    noMargin = false,
    noCheck = false,
    validateFn,
    testingSuffix,
    wrapperStyle,
    inputStyle,
    textStyle,
    onFocus,
    onBlur,
    ...boxProps
  } = fieldProps;
  const { lookupError } = ruleOnly;
  // A money amount the customer types keeps only what an amount can hold and meets the amount rule.
  const amountField =
    editable && (format === 'amount' || ruleTokens(validationMode).includes(AMOUNT_RULE));
  const ruleProps: ValidationProps = {
    validationMode: amountField ? withAmountRule(validationMode) : validationMode,
    label,
    ...ruleOnly,
  };

  const [error, setError] = useState<ErrorState>({ flag: false, text: userError ?? '' });
  const [eye, setEye] = useState(false);
  const errorId = useId();
  const toggleEye = useCallback(() => setEye(shown => !shown), []);
  const [anim] = useState(() => ({
    focus: createFlagMotion(),
    error: createFlagMotion(),
    line: createFlagMotion(),
  }));
  const box = useRef<TextInput>(null);
  const errorNow = useRef(error);
  const focused = useRef(false);
  const rawValue = useRef('');
  const latest = useRef({ text, ruleProps });
  const validateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const previousLookup = useRef(lookupError);
  // A paste refused whole stays told through the field's own formatting on focus and blur, until
  // the customer changes the text again or the form checks the field.
  const refusedPaste = useRef(false);
  const selection = useRef({ start: 0, end: 0 });

  // An emptied field hides its text again before anything new is typed.
  if (eye && !text) setEye(false);

  const setErrorState = (next: ErrorState) => {
    // A keystroke that leaves the message as it was queues nothing more for the field.
    if (next.flag === errorNow.current.flag && next.text === errorNow.current.text) return;
    errorNow.current = next;
    setError(next);
  };

  const showLine = (shown: boolean) => anim.line.to(shown, ERROR_LINE_MS);

  const followBorders = (flag = errorNow.current.flag) => {
    anim.focus.to(focused.current, 300);
    anim.error.to(flag, 200, false);
  };

  const rulesOn = (value: string, start: ErrorState = CLEARED) =>
    runRules(
      { ...latest.current.ruleProps, text: value },
      { focused: focused.current, rawValue: rawValue.current },
      start.text,
      start.flag,
    );

  const showingPass = (value: string, start: ErrorState = CLEARED) => {
    const outcome = rulesOn(value, start);
    const refusal = refusedPaste.current && !outcome.error.includes(MESSAGES.INVALID_AMOUNT);
    setErrorState(
      refusal
        ? { flag: true, text: joinError(outcome.error, MESSAGES.INVALID_AMOUNT) }
        : { flag: outcome.flagged, text: outcome.error },
    );
    showLine(refusal || outcome.failures > 0);
  };

  const check = (value: string) => {
    if (!validateFn) {
      showingPass(value);
      return;
    }
    setErrorState(CLEARED);
    onChangeText(value);
    if (validateTimer.current) clearTimeout(validateTimer.current);
    validateTimer.current = setTimeout(() => {
      const answer = validateFn();
      if (answer === 'success') {
        showingPass(latest.current.text);
        return;
      }
      setErrorState({ flag: true, text: answer });
      showLine(true);
      onChangeText('');
    }, VALIDATE_FN_DELAY);
  };

  const change = (reported: string) => {
    let value = reported;
    if (format === 'amounts') value = amountFormatter(reported);
    else if (amountField) value = amountCharacters(reported);
    if (format === 'creditCard') {
      rawValue.current = unmask(reported, rawValue.current);
      value = creditCardFormatter(rawValue.current);
    }
    onChangeText(value);
    if (!noCheck) check(value);
  };

  // What replaced the selection, when the box reported one; else what the two texts do not share.
  const putIn = (reported: string) => {
    const { start, end } = selection.current;
    const selected = end <= text.length ? end - start : 0;
    return Math.max(charactersPutIn(text, reported), reported.length - text.length + selected);
  };

  const selectionChange: InputProps['onSelectionChange'] = event => {
    selection.current = event.nativeEvent.selection;
    boxProps.onSelectionChange?.(event);
  };

  // What the customer puts in. Several characters at once (a paste) that make no valid amount are
  // refused whole: cutting them to what an amount holds would make another amount.
  const typedChange = (reported: string) => {
    refusedPaste.current = false;
    if (amountField && putIn(reported) > 1 && !isValidAmount(reported)) {
      refusedPaste.current = true;
      setErrorState({ flag: true, text: MESSAGES.INVALID_AMOUNT });
      followBorders(true);
      showLine(true);
      return;
    }
    change(reported);
  };

  const handleFocus = () => {
    focused.current = true;
    anim.focus.to(true, 300);
    onFocus?.();
    if (format === 'amount' && text) {
      const amount = getClearAmount(text);
      // An unreadable amount stays as it is; leaving the field empties it.
      if (!Number.isNaN(amount)) {
        // Tab selected the whole amount: typing still replaces it once the grouping is gone.
        const reselect = keepWholeSelection(box.current);
        change(String(amount));
        reselect?.();
      }
    }
  };

  const handleBlur = () => {
    const start = text;
    if (formatInputValue) change(formatInputValue(format, start));
    if (format === 'amount' && start) change(formatMoney(getClearAmount(start), null) ?? '');
    onBlur?.();
    focused.current = false;
    anim.focus.to(false, 300);
  };

  useEffect(() => {
    latest.current = { text, ruleProps };
  });

  useEffect(
    () => () => {
      if (validateTimer.current) clearTimeout(validateTimer.current);
    },
    [],
  );

  // Property changes: borders follow a non-empty text; a fresh look-up error shows at once.
  useEffect(() => {
    if (text) followBorders();
    const lookupArrived = Boolean(lookupError) && !previousLookup.current;
    previousLookup.current = lookupError;
    if (lookupArrived && (validationMode ?? '').split('|').includes('lookup')) {
      showingPass(text, errorNow.current);
    }
    // Runs once per set of properties the owner hands over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allProps]);

  useImperativeHandle(ref, () => ({
    checkValidation() {
      refusedPaste.current = false;
      const failures = rulesOn(text).failures;
      check(text);
      return failures;
    },
    triggerError(arg: boolean | InputErrorRecord) {
      if (typeof arg === 'boolean') {
        showLine(arg);
        return;
      }
      setErrorState({ flag: arg.error, text: arg.userError });
      followBorders(arg.error);
      showLine(true);
    },
    erazeError() {
      setErrorState(CLEARED);
    },
    clearValidationErrorState() {
      setErrorState(CLEARED);
      followBorders(false);
    },
    focusInput() {
      box.current?.focus();
    },
    reset() {
      box.current?.clear();
      focused.current = false;
      rawValue.current = '';
      refusedPaste.current = false;
      setErrorState({ flag: false, text: userError ?? '' });
      setEye(false);
      for (const motion of [anim.focus, anim.error, anim.line]) motion.reset();
    },
  }));

  const testId = `Input ${testingSuffix ?? label ?? ''}`;
  // A screen reader announces the label the customer sees; the test id stays the field's own.
  const spokenName = label ? `Input ${label}` : testId;
  const showEye = Boolean(secureTextEntry) && text !== '';
  // A field showing an error is invalid to assistive technology, its message its description.
  const invalid = error.flag || error.text !== '';
  const errorState = errorTie(error.text, errorId, invalid);

  // The message's own value, kept while a keystroke leaves it as it was: only the box draws again.
  const shownError = useMemo(() => ({ error: error.text, errorId }), [error.text, errorId]);
  const typedBox = (
    <TextInput
      {...boxProps}
      ref={box}
      testID={testId}
      accessibilityLabel={spokenName}
      {...errorState}
      style={[styles.text, typeface('regular'), textStyle]}
      value={text}
      placeholder={placeholder}
      placeholderTextColor={COLORS.DEFAULT}
      editable={editable}
      maxLength={maxLength}
      secureTextEntry={Boolean(secureTextEntry) && !eye}
      autoCorrect={false}
      spellCheck={false}
      autoComplete="off"
      autoCapitalize="none"
      underlineColorAndroid={COLORS.TRANSPARENT}
      onChangeText={typedChange}
      onSelectionChange={selectionChange}
      onFocus={handleFocus}
      onBlur={handleBlur}
    />
  );

  return (
    <ErrorContext.Provider value={shownError}>
      <BoxContext.Provider value={typedBox}>
        <InputFrame
          label={label}
          mandatory={(validationMode ?? '').includes('req')}
          anim={anim}
          editable={editable}
          noMargin={noMargin}
          wrapperStyle={wrapperStyle}
          inputStyle={inputStyle}
          currency={currency}
          rightNotation={rightNotation}
          eye={showEye ? eye : null}
          onEye={toggleEye}
          theme={theme}
          rightIcon={rightIcon}
          iconLib={iconLib}
          iconStyle={iconStyle}
          iconColor={iconColor}
          iconSize={iconSize}
          onClickRightIcon={onClickRightIcon}
          description={description}
          button={button}
        />
      </BoxContext.Provider>
    </ErrorContext.Provider>
  );
}

/** What a keystroke changes: the text box, and the error line's message when it changes. */
const BoxContext = createContext<ReactElement>(<></>);
const ErrorContext = createContext({ error: '', errorId: '' });

function TypedBox() {
  return useContext(BoxContext);
}

function TypedHeader({
  label,
  mandatory,
  line,
}: {
  label?: string;
  mandatory: boolean;
  line: FlagMotion;
}) {
  const { error, errorId } = useContext(ErrorContext);
  return (
    <InputHeader label={label} mandatory={mandatory} line={line} error={error} errorId={errorId} />
  );
}

type FrameProps = Pick<
  InputProps,
  | 'label'
  | 'editable'
  | 'noMargin'
  | 'wrapperStyle'
  | 'inputStyle'
  | 'currency'
  | 'rightNotation'
  | 'theme'
  | 'rightIcon'
  | 'iconLib'
  | 'iconStyle'
  | 'iconColor'
  | 'iconSize'
  | 'onClickRightIcon'
  | 'description'
  | 'button'
> & {
  mandatory: boolean;
  anim: Record<'focus' | 'error' | 'line', FlagMotion>;
  /** Whether the text shows, while the eye is offered. */
  eye: boolean | null;
  onEye: () => void;
};

/**
 * All of the field but its text box and error message, which it takes from the field: a
 * keystroke draws those two again, and none of the views around them.
 */
const InputFrame = memo(function InputFrame({
  label,
  mandatory,
  anim,
  editable,
  noMargin,
  wrapperStyle,
  inputStyle,
  currency,
  rightNotation,
  eye,
  onEye,
  theme,
  rightIcon,
  iconLib,
  iconStyle,
  iconColor,
  iconSize,
  onClickRightIcon,
  description,
  button,
}: FrameProps) {
  return (
    <View style={[fieldStyles.field, styles.wrapper, noMargin && styles.noMargin, wrapperStyle]}>
      <TypedHeader label={label} mandatory={mandatory} line={anim.line} />
      <View style={[styles.box, !editable && styles.readOnly, inputStyle]}>
        <InputBorders focus={anim.focus} error={anim.error} />
        {currency ? (
          <Typography variant="h4" style={styles.currency}>
            {formatMoney(null, currency)}
          </Typography>
        ) : null}
        <TypedBox />
        {rightNotation ? (
          <View style={styles.notation}>
            <Typography variant="h5" color={COLORS.DARK_GRAY}>
              {rightNotation}
            </Typography>
          </View>
        ) : null}
        {eye !== null ? (
          <TouchItem testingSuffix="Input Right icon wrapper" onPress={onEye} style={styles.icon}>
            <MaterialDesignIcons
              name={eye ? 'eye-off' : 'eye'}
              size={18}
              color={theme === 'light' ? COLORS.WHITE : COLORS.DEEP_GRAY}
            />
          </TouchItem>
        ) : rightIcon ? (
          <TouchItem
            testingSuffix="Input Right icon inner"
            onPress={onClickRightIcon}
            style={styles.icon}
          >
            <RightIcon
              name={rightIcon}
              library={iconLib}
              style={iconStyle}
              color={iconColor}
              size={iconSize}
            />
          </TouchItem>
        ) : null}
      </View>
      {description || button ? (
        <View style={styles.under}>
          <Typography variant="h6" color={COLORS.DARK_GRAY} style={styles.description}>
            {description}
          </Typography>
          {button}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginBottom: 20 },
  noMargin: { marginBottom: 10 },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 45, paddingHorizontal: 10 },
  readOnly: { opacity: 0.5 },
  currency: { marginRight: 8 },
  // The frame shows focus itself; no second ring from the browser.
  text: {
    outlineWidth: 0,
    flex: 1,
    color: COLORS.BLACK,
    fontSize: ScaleService.vscale(14),
    paddingVertical: 10,
  },
  notation: {
    backgroundColor: COLORS.GRAY,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginLeft: 8,
  },
  // A 24-point target round the 18-point glyph; the margins give back the growth, so nothing moves.
  icon: { marginLeft: 7, marginRight: -1, marginVertical: -1, padding: 3 },
  under: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  description: { flex: 1 },
});
