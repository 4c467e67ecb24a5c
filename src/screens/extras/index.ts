/**
 * The public entry of the extras feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */

// The app and other features use nothing of it yet.
export {};
