// Style sheets are taken in by the web bundler; they export nothing.
declare module '*.css';
