// A font file as the web bundler hands it over.
module.exports = { uri: '/assets/font.woff2' };
