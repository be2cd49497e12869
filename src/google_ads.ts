// The ad object every exercise keeps; it lives with the platform's ad layer.
export * from './platform/google_ads';
