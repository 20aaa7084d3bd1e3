/*
 * Holds one picked file for a form, showing its picture, name and size with a button to remove it.
 * Pressing the field toggles a sheet that offers the camera and the library, and both hand their
 * result to the same callback. That callback sorts errors from cancels and picks; only a pick
 * replaces the held file and reaches the owner. An error text sits beside the file in separate
 * state, so a failed attempt does not lose what was held. The form asks through the ref whether
 * the field passes, with 0 for yes and 1 for no.
 */
import EvilIcons from '@react-native-vector-icons/evil-icons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { FieldControl } from '../../core/countryEditions';
import {
  PhotoPickerModal,
  type PhotoPickerModalHandle,
  type PickedFile,
  type PickerOptions,
  type PickerResult,
} from '../../ui/photo';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { formatBytes } from '../format/formatters';

export interface PhotoPickerProps {
  /** Each picked file; no file once the customer removes it. */
  filePicked: (file?: PickedFile) => void;
  /**
   * Stands in for the file name until there is one, and also forms part of the field's test ID.
   */
  title?: string;
  description?: string;
  editable?: boolean;
  /**
   * Shows a paperclip while no picture is held, and takes precedence over `icon`.
   */
  document?: boolean;
  icon?: string;
  imageOptions?: PickerOptions;
  noCam?: boolean;
  noGallery?: boolean;
  /**
   * Must be exactly "req" to make a file mandatory; any other text leaves the field optional.
   */
  validationMode?: string;
  ref?: Ref<FieldControl>;
}

const FAILED = 'Failed to upload the file';
const REQUIRED = 'Required';

/** The form's photo or document field: what was picked, its size, and a way to remove it. */
function PhotoPickerField({
  filePicked,
  title = 'Take a photo or upload file',
  description = '.jpg or .png',
  editable = true,
  document = false,
  icon,
  imageOptions,
  noCam,
  noGallery,
  validationMode,
  ref,
}: PhotoPickerProps) {
  const sheet = useRef<PhotoPickerModalHandle>(null);
  // An empty object means no file, so `uri`, `fileName` and `fileSize` can be read without a null
  // check.
  const [file, setFile] = useState<PickedFile>({});
  // Null means no error. Any text turns the border red and takes the place of the size or
  // description.
  const [customError, setCustomError] = useState<string | null>(null);

  useImperativeHandle(ref, () => ({
    checkValidation() {
      // The size decides whether a file is there: one with size 0 or no reported size counts as
      // missing.
      if (validationMode === 'req' && !file.fileSize) {
        setCustomError(REQUIRED);
        return 1;
      }
      // Passing clears whatever text was showing, including a failure left by an earlier attempt
      // in an optional field.
      setCustomError(null);
      return 0;
    },
  }));

  const onResult = (result: PickerResult) => {
    // Errors are looked at first and leave `file` untouched, so a failed second pick keeps the
    // first one.
    if (result.errorCode || result.errorMessage) {
      setCustomError(FAILED);
      return;
    }
    // A cancel changes nothing, not even an error that is already showing.
    if (result.didCancel) return;
    // Only the first asset is used, even if the result has several; a missing or empty list gives
    // an empty file.
    const picked = result.assets?.[0] ?? {};
    setFile(picked);
    setCustomError(null);
    filePicked(picked);
  };

  // A removed picture is taken back from the owner too, so it is never sent.
  const remove = () => {
    setFile({});
    setCustomError(null);
    filePicked(undefined);
  };

  // The text below the name is chosen with `??`: the error, then this size, then the description.
  // The description can appear only if an absent size gives null or undefined here, because an
  // empty string would be shown as it is.
  const size = formatBytes(file.fileSize);
  return (
    <View style={[styles.field, !editable && styles.disabled]}>
      <TouchItem
        testingSuffix={`PhotoPicker ${title}`}
        disabled={!editable}
        onPress={() => sheet.current?.toggle()}
        style={[styles.row, customError !== null && styles.errorRow]}
      >
        <View style={styles.iconBox}>
          {file.uri ? (
            <Image source={{ uri: file.uri }} style={styles.thumbnail} />
          ) : document ? (
            <EvilIcons name="paperclip" size={32} color={COLORS.DARK_GRAY} />
          ) : icon ? (
            <MaterialDesignIcons name={icon as 'camera'} size={32} color={COLORS.PRIMARY} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Typography color={COLORS.PRIMARY} numberOfLines={1} ellipsizeMode="middle">
            {file.fileName ?? title}
          </Typography>
          <Typography
            variant="h5"
            color={customError !== null ? COLORS.ERROR : COLORS.DARK_GRAY}
            style={styles.second}
          >
            {customError ?? size ?? description}
          </Typography>
        </View>
        {/* A field that no longer takes a picture must not lose the one it holds. */}
        {file.fileName && editable ? (
          <TouchItem testingSuffix="Remove Image Button" onPress={remove} style={styles.remove}>
            <EvilIcons name="close" size={24} color={COLORS.RED} />
          </TouchItem>
        ) : null}
      </TouchItem>
      <PhotoPickerModal
        ref={sheet}
        noCam={noCam}
        noGallery={noGallery}
        imageOptions={imageOptions}
        cameraCallback={onResult}
        galleryCallback={onResult}
        handleError={() => setCustomError(FAILED)}
      />
    </View>
  );
}

export const PhotoPicker = memo(PhotoPickerField);

/**
 * The thumbnail is a circle, its radius of 25 being half of 50. Centred in the 70-wide icon box it
 * leaves 10 on each side, which is why the texts have no left padding.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  disabled: { opacity: 0.6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.DARK_GRAY,
    borderRadius: 3,
  },
  errorRow: { borderColor: COLORS.ERROR },
  iconBox: { width: 70, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, padding: 20, paddingLeft: 0 },
  second: { marginTop: 3 },
  remove: { paddingHorizontal: 15, alignSelf: 'stretch', justifyContent: 'center' },
});
