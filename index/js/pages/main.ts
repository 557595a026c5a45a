import "../view-models/login";
