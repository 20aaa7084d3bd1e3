// react-native-web's Image (0.21.4) with one change: it attaches onLayout only when something uses
// the layout (resizeMode center or repeat, or an onLayout of the caller's). Its own Image observes
// every picture and measures each in a timer with a forced layout, for nothing in every other case.
/**
 * Copyright (c) Nicolas Gallagher.
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */

'use client';

import _objectSpread from '@babel/runtime/helpers/objectSpread2';
import _extends from '@babel/runtime/helpers/extends';
import _objectWithoutPropertiesLoose from '@babel/runtime/helpers/objectWithoutPropertiesLoose';
/**
 * Keys kept out of `rest`, which is spread onto the outer View. The component reads each of them
 * by name; a prop missing from this list, such as resizeMode or tintColor, also travels on in
 * `rest`.
 */
var _excluded = [
  'aria-label',
  'accessibilityLabel',
  'blurRadius',
  'defaultSource',
  'draggable',
  'onError',
  'onLayout',
  'onLoad',
  'onLoadEnd',
  'onLoadStart',
  'pointerEvents',
  'source',
  'style',
];
import * as React from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { createBoxShadowValue } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import PixelRatio from 'react-native-web/dist/exports/PixelRatio';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';
import View from 'react-native-web/dist/exports/View';
/**
 * The load state starts as IDLE or LOADED, goes to LOADING when a request begins, and ends as
 * LOADED or ERRORED.
 */
var ERRORED = 'ERRORED';
var LOADED = 'LOADED';
var LOADING = 'LOADING';
var IDLE = 'IDLE';
var _filterId = 0;
/**
 * Group 1 is the prefix and group 2 the markup after it. Only the utf8 spelling matches, so a
 * base64 data URI passes through resolveAssetUri unchanged.
 */
var svgDataUriPattern = /^(data:image\/svg\+xml;utf8,)(.*)/;
/**
 * Builds the filter that `url(#tint-7)` refers to for id 7. The flood fills the area with the
 * colour, and the composite keeps it only where the picture has alpha, so the shape stays and its
 * own colours go. The id is compared with null because 0 is a valid id. The svg takes no room in
 * the layout.
 */
function createTintColorSVG(tintColor, id) {
  return tintColor && id != null
    ? /*#__PURE__*/ React.createElement(
        'svg',
        {
          style: {
            position: 'absolute',
            height: 0,
            visibility: 'hidden',
            width: 0,
          },
        },
        /*#__PURE__*/ React.createElement(
          'defs',
          null,
          /*#__PURE__*/ React.createElement(
            'filter',
            {
              id: 'tint-' + id,
              suppressHydrationWarning: true,
            },
            /*#__PURE__*/ React.createElement('feFlood', {
              floodColor: '' + tintColor,
              key: tintColor,
            }),
            /*#__PURE__*/ React.createElement('feComposite', {
              in2: 'SourceAlpha',
              operator: 'in',
            }),
          ),
        ),
      )
    : null;
}
/**
 * Turns style keys that CSS lacks into one filter string, and returns a tuple whose order the
 * component relies on: resizeMode, filter, tintColor. A blurRadius of 4 with a tint and id 7 gives
 * `blur(4px) url(#tint-7)`. CSS applies filters from left to right, so the tint comes last and
 * colours the result of the ones before it. The tintColor returned is the style's; the prop only
 * decides whether the url is added.
 */
function extractNonStandardStyleProps(style, blurRadius, filterId, tintColorProp) {
  var flatStyle = StyleSheet.flatten(style);
  var filter = flatStyle.filter,
    resizeMode = flatStyle.resizeMode,
    shadowOffset = flatStyle.shadowOffset,
    tintColor = flatStyle.tintColor;

  // Add CSS filters
  // React Native exposes these features as props and proprietary styles
  var filters = [];
  // Stays null when nothing applies, so the picture's View gets no filter.
  var _filter = null;
  if (filter) {
    filters.push(filter);
  }
  if (blurRadius) {
    filters.push('blur(' + blurRadius + 'px)');
  }
  // A shadow needs shadowOffset to be set: a shadowColor or shadowRadius alone adds no filter.
  if (shadowOffset) {
    var shadowString = createBoxShadowValue(flatStyle);
    if (shadowString) {
      filters.push('drop-shadow(' + shadowString + ')');
    }
  }
  if ((tintColorProp || tintColor) && filterId != null) {
    filters.push('url(#tint-' + filterId + ')');
  }
  if (filters.length > 0) {
    _filter = filters.join(' ');
  }
  return [resizeMode, _filter, tintColor];
}
/**
 * Gives the source's own width and height as a style. A string, an array or null falls through to
 * undefined, which adds nothing to the style list.
 */
function resolveAssetDimensions(source) {
  if (typeof source === 'number') {
    var _getAssetByID = getAssetByID(source),
      _height = _getAssetByID.height,
      _width = _getAssetByID.width;
    return {
      height: _height,
      width: _width,
    };
  } else if (source != null && !Array.isArray(source) && typeof source === 'object') {
    var _height2 = source.height,
      _width2 = source.width;
    return {
      height: _height2,
      width: _width2,
    };
  }
}
/**
 * Reduces a packager asset number, a string or an object with a `uri` to one address, and gives
 * null for anything else, arrays included. The component uses it for the initial state, for the
 * picture on show and for the one to request, so all three agree on the address.
 */
function resolveAssetUri(source) {
  var uri = null;
  if (typeof source === 'number') {
    // get the URI from the packager
    var asset = getAssetByID(source);
    // This throws during render, so an unknown asset number takes the component down instead of
    // leaving a blank picture.
    if (asset == null) {
      throw new Error(
        'Image: asset with ID "' +
          source +
          '" could not be found. Please check the image source or packager.',
      );
    }
    var scale = asset.scales[0];
    if (asset.scales.length > 1) {
      // A tie keeps the earlier scale, because the comparison is strict: with scales 1, 2, 3 and a
      // pixel ratio of 2.5, both 2 and 3 are 0.5 away and 2 is chosen.
      var preferredScale = PixelRatio.get();
      // Get the scale which is closest to the preferred scale
      scale = asset.scales.reduce((prev, curr) =>
        Math.abs(curr - preferredScale) < Math.abs(prev - preferredScale) ? curr : prev,
      );
    }
    var scaleSuffix = scale !== 1 ? '@' + scale + 'x' : '';
    uri = asset ? asset.httpServerLocation + '/' + asset.name + scaleSuffix + '.' + asset.type : '';
  } else if (typeof source === 'string') {
    uri = source;
  } else if (source && typeof source.uri === 'string') {
    uri = source.uri;
  }
  if (uri) {
    var match = uri.match(svgDataUriPattern);
    // inline SVG markup may contain characters (e.g., #, ") that need to be escaped
    if (match) {
      var prefix = match[1],
        svg = match[2];
      // A bare # would start the URL's fragment and a double quote would end the `url("...")`
      // built from this string. Encoding turns them into %23 and %22.
      var encodedSvg = encodeURIComponent(svg);
      return '' + prefix + encodedSvg;
    }
  }
  return uri;
}
/**
 * The outer View carries the caller's props, style and ref; an inner View paints the picture as a
 * CSS background. Beside them sit a transparent img, which also supplies the natural size, and the
 * tint filter when there is one. The load state decides whether `source` or `defaultSource` is
 * drawn.
 */
var Image = /*#__PURE__*/ React.forwardRef((props, ref) => {
  var _ariaLabel = props['aria-label'],
    accessibilityLabel = props.accessibilityLabel,
    blurRadius = props.blurRadius,
    defaultSource = props.defaultSource,
    draggable = props.draggable,
    onError = props.onError,
    onLayout = props.onLayout,
    onLoad = props.onLoad,
    onLoadEnd = props.onLoadEnd,
    onLoadStart = props.onLoadStart,
    pointerEvents = props.pointerEvents,
    source = props.source,
    style = props.style,
    rest = _objectWithoutPropertiesLoose(props, _excluded);
  var ariaLabel = _ariaLabel || accessibilityLabel;
  if (process.env.NODE_ENV !== 'production') {
    if (props.children) {
      throw new Error(
        'The <Image> component cannot contain children. If you want to render content on top of the image, consider using the <ImageBackground> component or absolute positioning.',
      );
    }
  }
  // The initialiser runs on mount only. A picture the loader already holds starts as LOADED, so
  // the first render draws it instead of defaultSource; later changes of source go through the
  // load effect.
  var _React$useState = React.useState(() => {
      var uri = resolveAssetUri(source);
      if (uri != null) {
        var isLoaded = ImageLoader.has(uri);
        if (isLoaded) {
          return LOADED;
        }
      }
      return IDLE;
    }),
    state = _React$useState[0],
    updateState = _React$useState[1];
  // Empty until the first measurement, so width and height are undefined and getBackgroundSize
  // gives no size.
  var _React$useState2 = React.useState({}),
    layout = _React$useState2[0],
    updateLayout = _React$useState2[1];
  var hasTextAncestor = React.useContext(TextAncestorContext);
  var hiddenImageRef = React.useRef(null);
  // The argument is evaluated on every render, so the counter keeps moving, but the ref holds the
  // number from the first render. The filter id is therefore stable for one image and gaps between
  // ids are normal.
  var filterRef = React.useRef(_filterId++);
  var requestRef = React.useRef(null);
  // Without a defaultSource the source is drawn while it is still loading. With one, the default
  // stays until LOADED. In IDLE and ERRORED the default is drawn, or nothing if there is none.
  var shouldDisplaySource = state === LOADED || (state === LOADING && defaultSource == null);
  var _extractNonStandardSt = extractNonStandardStyleProps(
      style,
      blurRadius,
      filterRef.current,
      props.tintColor,
    ),
    _resizeMode = _extractNonStandardSt[0],
    filter = _extractNonStandardSt[1],
    _tintColor = _extractNonStandardSt[2];
  var resizeMode = props.resizeMode || _resizeMode || 'cover';
  var tintColor = props.tintColor || _tintColor;
  var selectedSource = shouldDisplaySource ? source : defaultSource;
  var displayImageUri = resolveAssetUri(selectedSource);
  // Follows the picture on show, so a placeholder brings its own size. The caller's style comes
  // later in the style list and wins.
  var imageSizeStyle = resolveAssetDimensions(selectedSource);
  var backgroundImage = displayImageUri ? 'url("' + displayImageUri + '")' : null;
  var backgroundSize = getBackgroundSize();

  // Accessibility image allows users to trigger the browser's image context menu
  var hiddenImage = displayImageUri
    ? createElement('img', {
        alt: ariaLabel || '',
        style: styles.accessibilityImage$raw,
        draggable: draggable || false,
        ref: hiddenImageRef,
        src: displayImageUri,
      })
    : null;
  // Only center and repeat need a computed size; the other modes return undefined and keep the
  // size from resizeModeStyles. It reads the img of an earlier commit, so the first render has
  // none.
  function getBackgroundSize() {
    if (hiddenImageRef.current != null && (resizeMode === 'center' || resizeMode === 'repeat')) {
      var _hiddenImageRef$curre = hiddenImageRef.current,
        naturalHeight = _hiddenImageRef$curre.naturalHeight,
        naturalWidth = _hiddenImageRef$curre.naturalWidth;
      var _height3 = layout.height,
        _width3 = layout.width;
      if (naturalHeight && naturalWidth && _height3 && _width3) {
        // The 1 in the minimum means a picture is shrunk to fit but never enlarged. A 400 by 200
        // picture in a 100 by 100 box gives min(1, 0.25, 0.5) = 0.25, so `100px 50px`.
        var scaleFactor = Math.min(1, _width3 / naturalWidth, _height3 / naturalHeight);
        var x = Math.ceil(scaleFactor * naturalWidth);
        var y = Math.ceil(scaleFactor * naturalHeight);
        return x + 'px ' + y + 'px';
      }
    }
  }
  // Must cover each mode getBackgroundSize computes for: a mode left out here would never fill
  // `layout`, and its size would stay undefined.
  var needsLayout = resizeMode === 'center' || resizeMode === 'repeat' || onLayout != null;
  // The caller hears of the layout first. Storing it then renders again, and that render computes
  // the background size.
  function handleLayout(e) {
    var _layout = e.nativeEvent.layout;
    if (onLayout) onLayout(e);
    updateLayout(_layout);
  }

  // Image loading
  // Read the load handlers through a ref, so that a new handler identity does
  // not abort and restart the request for the same uri.
  var loadEventHandlersRef = React.useRef({
    onError,
    onLoad,
    onLoadEnd,
    onLoadStart,
  });
  // Has no dependency list, so it runs after every render, and it is declared ahead of the load
  // effect, which then finds the current handlers.
  useLayoutEffect(() => {
    loadEventHandlersRef.current = {
      onError,
      onLoad,
      onLoadEnd,
      onLoadStart,
    };
  });
  // Taken from `source`, not from the picture on show, so defaultSource is never requested here
  // and fires no load handlers.
  var uri = resolveAssetUri(source);
  // Keyed on the address string: a new source object with the same uri does not restart the load.
  // A changed uri or an unmount runs the cleanup, which aborts the request.
  React.useEffect(() => {
    abortPendingRequest();
    if (uri != null) {
      updateState(LOADING);
      var _onLoadStart = loadEventHandlersRef.current.onLoadStart;
      if (_onLoadStart) {
        _onLoadStart();
      }
      requestRef.current = ImageLoader.load(
        uri,
        function load(e) {
          updateState(LOADED);
          // Handlers are read when the load ends, not when it starts, so one passed in by a later
          // render is the one called. onLoadEnd follows onLoad here and onError in the failure
          // callback.
          var _loadEventHandlersRef = loadEventHandlersRef.current,
            onLoad = _loadEventHandlersRef.onLoad,
            onLoadEnd = _loadEventHandlersRef.onLoadEnd;
          if (onLoad) {
            onLoad(e);
          }
          if (onLoadEnd) {
            onLoadEnd();
          }
        },
        function error() {
          updateState(ERRORED);
          var _loadEventHandlersRef2 = loadEventHandlersRef.current,
            onError = _loadEventHandlersRef2.onError,
            onLoadEnd = _loadEventHandlersRef2.onLoadEnd;
          if (onError) {
            onError({
              nativeEvent: {
                error: 'Failed to load resource ' + uri,
              },
            });
          }
          if (onLoadEnd) {
            onLoadEnd();
          }
        },
      );
    }
    function abortPendingRequest() {
      // Clearing the ref makes a second call do nothing, as when the cleanup is followed by the
      // next run of the effect. A finished load leaves its id in place, so the loader can be asked
      // to abort that one too.
      if (requestRef.current != null) {
        ImageLoader.abort(requestRef.current);
        requestRef.current = null;
      }
    }
    return abortPendingRequest;
  }, [uri, requestRef, updateState]);
  // `rest` is spread first so the keys named after it win. In the style list `undo` must follow
  // the caller's style: it nulls the shadow, tint and resizeMode keys that the filter string and
  // the inner View already express.
  return /*#__PURE__*/ React.createElement(
    View,
    _extends({}, rest, {
      'aria-label': ariaLabel,
      onLayout: needsLayout ? handleLayout : undefined,
      pointerEvents: pointerEvents,
      ref: ref,
      style: [
        styles.root,
        hasTextAncestor && styles.inline,
        imageSizeStyle,
        style,
        styles.undo,
        // TEMP: avoid deprecated shadow props regression
        // until Image refactored to use createElement.
        {
          boxShadow: null,
        },
      ],
    }),
    /*#__PURE__*/ React.createElement(View, {
      style: [
        styles.image,
        resizeModeStyles[resizeMode],
        {
          backgroundImage,
          filter,
        },
        backgroundSize != null && {
          backgroundSize,
        },
      ],
      suppressHydrationWarning: true,
    }),
    hiddenImage,
    createTintColorSVG(tintColor, filterRef.current),
  );
});
Image.displayName = 'Image';

// $FlowIgnore: This is the correct type, but casting makes it unhappy since the variables aren't defined yet
var ImageWithStatics = Image;
// The statics hand over to the loader without rendering anything. getSize reports through its
// callbacks and returns nothing, while prefetch and queryCache return the loader's result.
ImageWithStatics.getSize = function (uri, success, failure) {
  ImageLoader.getSize(uri, success, failure);
};
ImageWithStatics.prefetch = function (uri) {
  return ImageLoader.prefetch(uri);
};
ImageWithStatics.queryCache = function (uris) {
  return ImageLoader.queryCache(uris);
};
/**
 * Read only at render time, so it may stand below the component. The root's zIndex of 0 contains
 * the -1 of the two picture layers, which lie behind the root's other content. The img is hidden
 * with opacity, so it keeps its full box.
 */
var styles = StyleSheet.create({
  root: {
    flexBasis: 'auto',
    overflow: 'hidden',
    zIndex: 0,
  },
  inline: {
    display: 'inline-flex',
  },
  undo: {
    // These styles are converted to CSS filters applied to the
    // element displaying the background image.
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    // These styles are not supported
    overlayColor: null,
    resizeMode: null,
  },
  image: _objectSpread(
    _objectSpread({}, StyleSheet.absoluteFillObject),
    {},
    {
      backgroundColor: 'transparent',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      backgroundSize: 'cover',
      height: '100%',
      width: '100%',
      zIndex: -1,
    },
  ),
  accessibilityImage$raw: _objectSpread(
    _objectSpread({}, StyleSheet.absoluteFillObject),
    {},
    {
      height: '100%',
      opacity: 0,
      width: '100%',
      zIndex: -1,
    },
  ),
});
/**
 * Keyed by resizeMode value. An unknown mode finds no entry and falls back to the cover size in
 * `styles.image`. For center and repeat, `auto` holds until the computed size, later in the style
 * list, replaces it.
 */
var resizeModeStyles = StyleSheet.create({
  center: {
    backgroundSize: 'auto',
  },
  contain: {
    backgroundSize: 'contain',
  },
  cover: {
    backgroundSize: 'cover',
  },
  none: {
    backgroundPosition: '0',
    backgroundSize: 'auto',
  },
  repeat: {
    backgroundPosition: '0',
    backgroundRepeat: 'repeat',
    backgroundSize: 'auto',
  },
  stretch: {
    backgroundSize: '100% 100%',
  },
});
export default ImageWithStatics;
