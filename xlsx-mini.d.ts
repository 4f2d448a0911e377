// SheetJS's mini build: the XLSX writer without the codepage tables of the old spreadsheet formats.
declare module 'xlsx/dist/xlsx.mini.min.js' {
  export * from 'xlsx';
}
