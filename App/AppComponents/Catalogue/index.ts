import './CVSearchFunction/CVSearchFunctionPage';
