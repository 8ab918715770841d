// The first step of the start: React and its renderer for the page (react-dom, through
// react-native-web's render).
export { createElement, startTransition } from 'react';
export { default as render } from 'react-native-web/dist/exports/render';
