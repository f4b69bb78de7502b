// Font files imported for their address: the bundler copies them beside the app.
declare module '*.woff2?url' {
  const url: string;
  export default url;
}
