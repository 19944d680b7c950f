'use strict';

// Importing this is free; reading a member needs the libraries provided.
module.exports = require('./forwarding').forwarder('worklets');
