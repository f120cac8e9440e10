import './FloorProduct/CVFloorProductPage';
