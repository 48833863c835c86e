// The parts of react-i18next the app uses. The package's entry also brings the <Trans> components and
// their HTML parser, which nothing here draws; the browser build takes this file in its place.
export { I18nextProvider } from '../../node_modules/react-i18next/dist/es/I18nextProvider.js';
export { initReactI18next } from '../../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../../node_modules/react-i18next/dist/es/useTranslation.js';
export { withTranslation } from '../../node_modules/react-i18next/dist/es/withTranslation.js';
