// pdfmake's standard-font containers carry no typings of their own.
declare module 'pdfmake/build/standard-fonts/Helvetica' {
  const container: unknown;
  export default container;
}
