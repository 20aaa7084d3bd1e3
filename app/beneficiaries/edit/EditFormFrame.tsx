/*
 * Holds the beneficiary being edited while a country's form supplies the fields and the request.
 * The record is copied into state once, typed text and picked pictures are laid over that copy,
 * and the fields are built from it again at each render. On confirm the form's own values go on
 * top, build turns the result into an api name and payload, and onConfirm hands that to the
 * parent. editInput makes the single entries, so prefilling follows one rule in both countries.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useRef, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { BeneficiaryRecord } from '../../core/store';
import type { PickerResult } from '../../platform/imagePicker/types';
import { Form, type FormEntry, type FormValues } from '../../transactions';
import { COLORS, RGBA_COLORS, TouchItem, Typography } from '../../ui';
import { PhotoPickerModal, type PhotoPickerModalHandle } from '../../ui/photo';
import type { BeneficiaryFormResult } from '../add/addTypes';
import { pictureText } from '../add/picture';
import { imageOptions } from '../shared/imageOptions';
import { pictureAddress } from '../shared/picture';

export interface EditFormProps {
  type: string;
  beneficiary: BeneficiaryRecord;
  onConfirm: (result: BeneficiaryFormResult) => void;
  loading: boolean;
  navigation: NavigationProp<ParamListBase>;
}

export interface EditFrameProps extends EditFormProps {
  heading: string;
  /** The fields, given the values now held (the record with what was typed and picked). */
  fields: (values: BeneficiaryRecord) => FormEntry[];
  /** The request, from the record with the form's values laid over it. */
  build: (values: BeneficiaryRecord) => BeneficiaryFormResult;
}

/** What every edit form shares: the picture and its picking, the heading, "Save Changes". */
export function EditFormFrame({
  beneficiary,
  heading,
  fields,
  build,
  onConfirm,
  loading,
  navigation,
}: EditFrameProps) {
  // Copied on the first render only, so a later change of the beneficiary prop does not reset what
  // was typed. The stored record itself stays unchanged, which lets a form compare the held values
  // with it.
  const [values, setValues] = useState<BeneficiaryRecord>(() => ({ ...beneficiary }));
  const sheet = useRef<PhotoPickerModalHandle>(null);

  // A cancelled or failed pick, or a picture that cannot be read, keeps the picture there was.
  const handlePhoto = (result: PickerResult) => {
    // Just the first picture counts, and an asset without a uri is treated like a cancelled pick.
    const asset = result.assets?.[0];
    if (result.didCancel || result.errorCode || result.errorMessage || !asset?.uri) return;
    pictureText(asset)
      .then(image => {
        // Storing an empty text would remove the picture on show and send the record without one.
        if (image === '') return;
        // Has to come right before the state change, because it animates the next layout, such as
        // the step from the 150 high placeholder to the 250 high picture.
        LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
        // Works on the newest held values: the customer may have typed while the picture was being
        // read, and a spread of this render's values would lose that text.
        setValues(held => ({ ...held, image }));
      })
      .catch(() => undefined);
  };

  const changed = (id: string, value: unknown) => setValues(held => ({ ...held, [id]: value }));

  const confirm = (formValues: FormValues) => {
    const laid: BeneficiaryRecord = { ...values };
    for (const [id, value] of Object.entries(formValues)) {
      // The two step entries are kept out of the record. An undefined value leaves the held one in
      // place, while '' does replace it, so a cleared optional field reaches build as ''.
      if (id !== 'activeStep' && id !== 'steps' && value !== undefined) laid[id] = value;
    }
    onConfirm(build(laid));
  };

  const picture = pictureAddress(values.image);
  return (
    <View>
      <View style={styles.area}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="Edited picture" />
        ) : (
          <View style={styles.empty} />
        )}
        <TouchItem
          onPress={() => sheet.current?.toggle()}
          style={styles.choose}
          testingSuffix="Choose Photo"
        >
          <MaterialDesignIcons name="camera" size={18} color={COLORS.WHITE} />
          <Typography variant="h5" type="bold" color={COLORS.WHITE}>
            Choose Photo
          </Typography>
        </TouchItem>
      </View>
      <Typography variant="h3" type="bold" uppercase color={COLORS.PRIMARY} style={styles.heading}>
        {heading}
      </Typography>
      <Form
        navigation={navigation}
        data={fields(values)}
        onInputChanged={changed}
        onConfirm={confirm}
        buttonLabel="Save Changes"
        loading={loading}
      />
      <PhotoPickerModal
        ref={sheet}
        imageOptions={imageOptions}
        cameraCallback={handlePhoto}
        galleryCallback={handlePhoto}
      />
    </View>
  );
}

/** An input of an edit form, prefilled from the held values. */
export function editInput(
  values: BeneficiaryRecord,
  id: string,
  label: string,
  options: {
    /**
     * Record fields to read the prefill from, in order of preference. Left out, the input reads
     * the field named by its own id.
     */
    from?: string[];
    placeholder?: string;
    editable?: boolean;
    validationMode?: string;
    keyboardType?: 'number-pad';
  } = {},
): FormEntry {
  const { from = [id], placeholder, editable = true, validationMode, keyboardType } = options;
  // The first filled field wins: with from ['billerName', 'provider'], a billerName of '' and a
  // provider of 'Water' give 'Water'. The number 0 and false count as filled, and with no filled
  // field the input starts as ''.
  const source = from
    .map(field => values[field])
    .find(value => value !== undefined && value !== null && value !== '');
  return {
    id,
    type: 'input',
    prefill: source === undefined ? '' : String(source),
    props: {
      label,
      ...(placeholder && { placeholder }),
      editable,
      ...(validationMode && { validationMode }),
      ...(keyboardType && { keyboardType }),
    },
  };
}

const styles = StyleSheet.create({
  area: { marginHorizontal: -15, marginTop: -15, justifyContent: 'center' },
  picture: { width: '100%', height: 250 },
  empty: { height: 150, backgroundColor: COLORS.GRAY },
  choose: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: RGBA_COLORS.BLACK_50,
  },
  heading: { marginVertical: 15 },
});
