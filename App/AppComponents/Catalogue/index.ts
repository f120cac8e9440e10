import './BrandMain/CVBrandMainPage';
