// The library's own mock: sheets render their content in place and their handles do nothing.
module.exports = jest.requireActual('@gorhom/bottom-sheet/mock');
