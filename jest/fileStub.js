// Stands in for every imported font or picture under Jest.
module.exports = 'file-stub';
