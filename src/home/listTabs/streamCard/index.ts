// The module, not discover's face: that face reaches back into home.

